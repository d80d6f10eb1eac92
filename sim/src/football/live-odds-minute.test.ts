/*
 * Checks the minute text that live odds carry, first straight from the formatter, then in the
 * records decoded from an encoded live message of a seeded world's match.
 */
import { fromBinary } from "@bufbuild/protobuf";
import { MatchAirLiveSchema, ZqOddsRecords_StateKind } from "sports_match_football_api/proto";
import { describe, expect, it } from "vitest";
import { airLive, liveOddsMinute } from "./messages";
import { FootballWorld, MINUTE, Status } from "./world";

describe("live odds minute", () => {
  const start = 1_000_000;
  // Second-half minutes count on from 46, so 44 minutes in gives 90', and 48 gives 90+' instead of
  // running on.
  it.each([
    [Status.firstHalf, 0, "1'"],
    [Status.firstHalf, 30, "30'"],
    [Status.firstHalf, 46, "45+'"],
    [Status.half, 50, "HT"],
    [Status.secondHalf, 0, "46'"],
    [Status.secondHalf, 44, "90'"],
    // Past the second half's end the minute stays 90+, the interval never counted in.
    [Status.secondHalf, 48, "90+'"],
    [Status.overTime, 10, "101'"],
    [Status.notStarted, 0, ""],
    [Status.end, 120, "FT"],
  ])("state %i, %i minutes after the half's start: %j", (status, minutes, text) => {
    expect(liveOddsMinute(status, start, start + minutes * MINUTE)).toBe(text);
  });
});

describe("live odds records", () => {
  const world = new FootballWorld(20261221, Date.UTC(2026, 11, 21, 12));
  // A match played through without extra time, so offsets from kick-off land in its ordinary
  // halves and interval.
  const match = world.matches.find((m) => m.fixedStatus === undefined && !m.extraTime)!;
  const lists = (minutes: number) => {
    const now = match.kickoff + minutes * MINUTE;
    const live = fromBinary(MatchAirLiveSchema, airLive(world, match, "j", now));
    return live.oddsRecords!.odds[0]!.oddsList.map((l) => ({
      kind: l.kind,
      record: l.records[0]!,
    }));
  };

  // At 80 minutes the text is 64': 18 minutes past 46', the second half having begun 62 minutes
  // after kick-off.
  it.each([
    [20, "20'", false],
    [55, "HT", true],
    [80, "64'", true],
  ])(
    "%i minutes after kick-off: full-time markets at %j, half-time ones closed %s",
    (minutes, minute, closed) => {
      const all = lists(minutes);
      const full = all.filter((l) => l.kind === ZqOddsRecords_StateKind.FULL);
      const half = all.filter((l) => l.kind === ZqOddsRecords_StateKind.HALF);
      // An empty list would let the half-time loop below pass unchecked.
      expect(half).toHaveLength(2);
      for (const { record } of full)
        expect([record.endPlayTime, record.isClosed]).toEqual([minute, false]);
      for (const { record } of half) {
        expect(record.isClosed).toBe(closed);
        // Once closed, a half-time record stays at HT while full-time ones move on.
        expect(record.endPlayTime).toBe(closed ? "HT" : minute);
      }
    },
  );
});
