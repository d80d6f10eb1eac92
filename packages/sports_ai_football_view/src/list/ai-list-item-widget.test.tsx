/*
 * Checks that statusOf agrees with the shared table of status codes and falls back for others.
 */
import { MatchStatus } from "sports_football";
import { matchStatusCodes } from "sports_football/testing";
import { describe, expect, it } from "vitest";
import { statusOf } from "./ai-list-item-widget";

describe("statusOf", () => {
  // Covers a large, a negative and a fractional code.
  it.each([99, -42, 1.5])("reads the unknown code %s as not started", (code) => {
    expect(statusOf(code)).toBe(MatchStatus.notStarted);
  });

  it("keeps every known code's status", () => {
    for (const [code, status] of matchStatusCodes) expect(statusOf(code)).toBe(status);
  });
});
