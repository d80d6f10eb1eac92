/*
 * Builds odds messages with few fields set and checks the rows mapped from them, for one bookmaker
 * through `SbPreviousOdds.from` and for the page through `mapOddsProto`. Expected values are
 * spread over one all-zero record, so a test names just the values that differ.
 */
import { create } from "@bufbuild/protobuf";
import { AnalysisRefreshPageSchema, SbPreviousOddsSchema } from "sports_match_football_api/proto";
import { describe, expect, it } from "vitest";
import { mapOddsProto, SbPreviousOdds, SbPreviousOddsKind } from "./analysis-odds";

const zeros = {
  oddsId: 0,
  companyId: 0,
  firstHomeOdds: 0,
  firstDrawOdds: 0,
  firstAwayOdds: 0,
  homeOdds: 0,
  drawOdds: 0,
  awayOdds: 0,
};

describe("pre-match odds rows from the odds refresh file", () => {
  it("keeps a row whose message has no odds, with every value 0", () => {
    // Both rows leave `odds` out, so the mapping meets an undefined message and has to fall back
    // to 0 field by field.
    const model = SbPreviousOdds.from(
      create(SbPreviousOddsSchema, { sbOdds: [{ kind: 2 }], sbOddsHalf: [{ kind: 0 }] }),
    );
    expect(model.sbOdds.map((r) => [r.kind, r.odds])).toEqual([[SbPreviousOddsKind.OU, zeros]]);
    expect(model.sbOddsHalf.map((r) => [r.kind, r.odds])).toEqual([
      [SbPreviousOddsKind.EURO, zeros],
    ]);
  });

  it("copies the six values in order and starts both marks at None", () => {
    // 0.5, 0.25 and 2 are exact in single and double precision alike, so strict equality holds.
    const odds = { oddsId: 7, companyId: 8, firstHomeOdds: 0.5, firstDrawOdds: 0.25 };
    const [row] = SbPreviousOdds.from(
      create(SbPreviousOddsSchema, { sbOdds: [{ kind: 1, odds: { ...odds, awayOdds: 2 } }] }),
    ).sbOdds;
    expect(row!.kind).toBe(SbPreviousOddsKind.ASIAN);
    expect(row!.odds).toEqual({ ...zeros, ...odds, awayOdds: 2 });
    expect([row!.homeStatus, row!.awayStatus]).toEqual(["None", "None"]);
  });

  it("gives two empty lists for a bookmaker without rows, and nothing without any bookmaker", () => {
    // An empty bookmaker message is still an object, hence truthy, and counts as present.
    const page = mapOddsProto(create(AnalysisRefreshPageSchema, { scheduleId: 3, sbobetOdds: {} }));
    expect(page?.sbobetOdds).toEqual(new SbPreviousOdds([], []));
    expect(mapOddsProto(create(AnalysisRefreshPageSchema, { scheduleId: 3 }))).toBeUndefined();
  });
});
