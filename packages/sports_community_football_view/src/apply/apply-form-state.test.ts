/*
 * Checks how the application form looks in its three states: no answer yet, application open, and
 * application already made.
 */
import { setTextLocale } from "core";
import { AnalystApplyModel } from "sports_community_football_bloc";
import { beforeAll, describe, expect, it } from "vitest";
import { applyFormStateOf } from "./apply-form-state";

describe("tipster application form", () => {
  // The expected labels are English texts, so the locale is set before the rows run.
  beforeAll(() => setTextLocale("en"));

  it.each([
    ["before the first answer", undefined, true, false, "Apply", ""],
    ["open with a bio", new AnalystApplyModel(true, "My bio"), true, true, "Apply", "My bio"],
    [
      "already applied",
      new AnalystApplyModel(false, "My bio"),
      false,
      false,
      "You have applied, please wait patiently",
      "My bio",
    ],
  ])("%s", (_name, state, fieldEnabled, buttonEnabled, label, placeholder) => {
    expect(applyFormStateOf(state)).toEqual({ fieldEnabled, buttonEnabled, label, placeholder });
  });
});
