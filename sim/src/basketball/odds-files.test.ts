/*
 * Decodes the bytes that dateSchedules, analysisOddsList and airlive write and holds the odds in
 * them against the rules of the tab they serve. The tests share one seeded world and one moment,
 * ORIGIN, so a reply and the world's own price are taken at the same time.
 */
import { fromBinary, isFieldSet } from "@bufbuild/protobuf";
import {
  LqAirliveSchema,
  LqAnalysisOddsListSchema,
  LqDateSchedulesSchema,
  OddsKind,
  QtOddsProtoSchema,
} from "sports_match_basketball_api/proto";
import { describe, expect, it } from "vitest";
import { airlive, analysisOddsList, dateSchedules } from "./messages";
import { BasketballWorld, HOUR } from "./world";

const ORIGIN = Date.UTC(2026, 11, 21, 12);
const world = new BasketballWorld(20261221, ORIGIN);

describe("basketball's odds in its files", () => {
  it("gives each by-date row the match's own handicap and total", () => {
    // The window is in seconds while the world keeps milliseconds: it opens 36 hours before ORIGIN
    // and closes 60 hours after it.
    const from = (ORIGIN - 36 * HOUR) / 1000;
    const reply = fromBinary(
      LqDateSchedulesSchema,
      dateSchedules(world, from, from + 96 * 3600, 4, ORIGIN),
    );
    expect(reply.matches.length).toBeGreaterThan(100);
    for (const row of reply.matches) {
      const match = world.matches.find((m) => m.id === row.id)!;
      const odds = world.odds(match, 8, ORIGIN, false);
      // The comparison is exact, so the world's doubles are first rounded to single precision:
      // 163.5 comes through unchanged, 0.1 would not.
      expect([row.asian?.drawOdds, row.ou?.drawOdds]).toEqual([
        Math.fround(odds.handicap.line),
        Math.fround(odds.overUnder.line),
      ]);
    }
    expect(new Set(reply.matches.map((m) => m.ou?.drawOdds)).size).toBeGreaterThan(10);
  });

  it("sends no panel without a play type, nor a price of nothing", () => {
    for (const match of world.matches.slice(0, 20)) {
      const board = fromBinary(LqAnalysisOddsListSchema, analysisOddsList(world, match, ORIGIN));
      expect(board.panelList.map((p) => p.oddsType)).not.toContain(0);
      for (const item of board.panelList.flatMap((p) => p.items))
        for (const values of [item.firstOdds, item.realOdds])
          expect([values?.homeOdds, values?.awayOdds]).not.toContain(0);
    }
  });

  it("writes the live tab's 1X2 lines two-way: no draw price, where the other lines carry theirs", () => {
    const live = world.matches.filter((m) => world.state(m, ORIGIN).status > 0).slice(0, 10);
    expect(live.length).toBeGreaterThan(0);
    for (const match of live) {
      const reply = fromBinary(LqAirliveSchema, airlive(world, match, 6, 8, ORIGIN));
      const lines = reply.odds?.oddsList ?? [];
      expect(lines.length).toBeGreaterThan(0);
      // Presence is tested, not value: the field has to be missing on ODDS_1X2 lines and set on
      // the others.
      for (const line of lines)
        expect(isFieldSet(line, QtOddsProtoSchema.field.drawOdds), OddsKind[line.kind]).toBe(
          line.kind !== OddsKind.ODDS_1X2,
        );
    }
  });
});
