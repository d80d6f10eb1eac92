/*
 * Pins how the detail argument is built from link parameters: whole ids are accepted as text or as
 * numbers, while a missing, empty, fractional or non-numeric one throws.
 */
import { RouteArgumentError } from "core_router";
import { describe, expect, it } from "vitest";
import { SportsAiFootballAiDetail } from "./ai-route-arguments";

describe("SportsAiFootballAiDetail.fromJson", () => {
  it.each([[{ id: "12", matchId: "34" }], [{ id: 12, matchId: 34 }]])(
    "reads whole ids from %j",
    (params) => {
      expect(SportsAiFootballAiDetail.fromJson(params)).toEqual(
        new SportsAiFootballAiDetail(12, 34),
      );
    },
  );

  // Each row spoils one field and keeps the other good, so the error can only come from the spoilt
  // one.
  it.each([
    [{ matchId: "34" }],
    [{ id: "12" }],
    [{ id: "abc", matchId: "34" }],
    [{ id: "1.5", matchId: "34" }],
    [{ id: "12", matchId: "" }],
    [{ id: 12.5, matchId: 34 }],
    [{ id: "12", matchId: "1e400" }],
  ])("rejects %j with a route argument error", (params) => {
    expect(() => SportsAiFootballAiDetail.fromJson(params)).toThrow(RouteArgumentError);
  });
});
