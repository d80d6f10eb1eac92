/*
 * Checks the label for each role and payment combination, sending a protobuf channel through
 * AttentionChannelInfo first, so the conversion is covered too.
 */
import { create } from "@bufbuild/protobuf";
import { setTextLocale } from "core";
import { ChannelInfoSchema } from "sports_community_api";
import { AttentionChannelInfo } from "sports_community_football_bloc";
import { beforeAll, describe, expect, it } from "vitest";
import { userSymbolOf } from "./user-symbol";

describe("the viewer's place in a joined group", () => {
  // The expected labels are English, so the locale must be set before the cases run.
  beforeAll(() => setTextLocale("en"));

  it.each([
    ["admin", 1, false, "Admin"],
    ["deputy", 2, true, "Admin"],
    ["tipster", 3, false, "Tipster"],
    ["paying member", 0, true, "Tipster"],
    ["plain member", 0, false, ""],
    ["member without a role field", undefined, false, ""],
    ["member without a role field who pays", undefined, true, "Tipster"],
    ["unknown role code", 7, true, ""],
  ])("%s", (_name, memberType, isPay, text) => {
    // An undefined role is left out of the message. The paying case still expects "Tipster", so
    // the conversion must yield the normal role: userSymbolOf returns an empty string for
    // undefined.
    const row = AttentionChannelInfo.transform(
      create(ChannelInfoSchema, {
        id: 31,
        name: "Derby Watchers",
        isPay,
        ...(memberType === undefined ? {} : { memberType }),
      }),
    );
    expect(userSymbolOf(row.memberType, row.isPay)).toBe(text);
  });
});
