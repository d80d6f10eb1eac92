// A match's records as they stood when it was played: its analysis lists and its sides' last 3
// and last 10 averages come from the matches before it, a past season's match as much as one of
// this season, and read newest first. Walked over the default seed and three others.

import { fromBinary } from "@bufbuild/protobuf";
import {
  AnalysisPageSchema,
  MatchAirLiveSchema,
  type MatchTechStat,
} from "sports_match_football_api/proto";
import { beforeEach, describe, expect, it } from "vitest";
import { WALK_LIMIT } from "../shared/world-consistency";
import { airLive, analysisPage } from "./messages";
import { FootballWorld, type SimMatch, Status } from "./world";

const HK = 4;
/** The default seed and three others, and the default one late in a season. */
const WORLDS: [seed: number, now: number][] = [
  [20261221, Date.UTC(2026, 11, 30, 12)],
  [7, Date.UTC(2026, 11, 30, 12)],
  [424242, Date.UTC(2026, 11, 30, 12)],
  [31337, Date.UTC(2026, 11, 30, 12)],
  [20261221, Date.UTC(2027, 2, 31, 3)],
];
let NOW = WORLDS[0]![1];

/** A side's figures as a match's own Detail tab shows them, by statistic kind. */
function ownFigures(w: FootballWorld, m: SimMatch, teamId: number): Map<number, number> {
  const live = fromBinary(MatchAirLiveSchema, airLive(w, m, "b", NOW, HK)).techStat;
  const home = m.homeTeamId === teamId;
  return new Map(
    (live?.itemList ?? []).map((row) => [row.kind, (home ? row.home : row.away)?.value ?? 0]),
  );
}

/** The matches a side played out before `match` in the season it was played in, oldest first. */
function before(w: FootballWorld, match: SimMatch, teamId: number): SimMatch[] {
  const back = w.seasonsBack(match);
  const own = (m: SimMatch) => m.homeTeamId === teamId || m.guestTeamId === teamId;
  const pool =
    back === 0
      ? w.teamMatches(teamId)
      : [...new Set([w.team(teamId).leagueId, match.leagueId])].flatMap((id) =>
          w.seasonOf(id, back).flat().filter(own),
        );
  return pool
    .filter((m) => m.kickoff < match.kickoff && w.state(m, NOW).status === Status.end)
    .sort((a, b) => a.kickoff - b.kickoff);
}

/** Where a side's last-N averages differ from the matches before `match`, read one by one. */
function averageFaults(
  w: FootballWorld,
  match: SimMatch,
  stat: MatchTechStat | undefined,
  count: number,
): string[] {
  const faults: string[] = [];
  for (const [side, teamId] of [match.homeTeamId, match.guestTeamId].entries()) {
    const last = before(w, match, teamId).slice(-count);
    const figures = last.map((m) => ownFigures(w, m, teamId));
    for (const row of stat?.itemList ?? []) {
      const sum = figures.reduce((a, f) => a + (f.get(row.kind) ?? 0), 0);
      // The reply carries single-precision floats.
      const expected = Math.fround(
        last.length === 0 ? 0 : Math.round((sum / last.length) * 10) / 10,
      );
      const shown = (side === 0 ? row.home : row.away)?.value;
      if (shown !== expected)
        faults.push(
          `${match.id} last ${count} side ${side} kind ${row.kind}: ${shown}, ${expected}`,
        );
    }
  }
  return faults;
}

/** Matches to read: of last season and of this one (played out), and an earlier meeting. */
function sample(w: FootballWorld): SimMatch[] {
  const leagues = w.leagues.filter((l) => l.hasDatabase).slice(0, 8);
  const past = leagues.flatMap((l) => {
    const season = w.seasonOf(l.id, 1).flat();
    return [season[Math.floor(season.length / 2)]!, season.at(-1)!];
  });
  const current = leagues.flatMap((l) =>
    w
      .seasonOf(l.id)
      .flat()
      .filter((m) => w.state(m, NOW).status === Status.end)
      .slice(-1),
  );
  const meetings = current.flatMap((m) => w.pastMeetings(m).slice(-1));
  return [...past, ...current, ...meetings];
}

describe.each(WORLDS)("a match's records at its time, seed %i at %i", (seed, now) => {
  NOW = now;
  const w = new FootballWorld(seed, now);
  const matches = sample(w);
  beforeEach(() => {
    NOW = now;
  });

  it(
    "last 3 and last 10: the averages of the matches before it, a past season's match too",
    () => {
      const faults: string[] = [];
      let figured = 0;
      for (const m of matches) {
        const reply = fromBinary(MatchAirLiveSchema, airLive(w, m, "c", NOW, HK));
        faults.push(...averageFaults(w, m, reply.last3TechStat, 3));
        faults.push(...averageFaults(w, m, reply.lastTechStat, 10));
        if (w.seasonsBack(m) > 0 && reply.lastTechStat?.itemList.some((r) => r.home?.value))
          figured++;
      }
      expect(faults.slice(0, 8)).toEqual([]);
      // Every past season's match past its first round has a side with figures.
      expect(figured).toBeGreaterThanOrEqual(
        matches.filter((m) => w.seasonsBack(m) > 0).length / 2,
      );
    },
    WALK_LIMIT,
  );

  it(
    "table, recent matches and head-to-head: the matches before it, newest first",
    () => {
      const faults: string[] = [];
      for (const m of matches) {
        const page = fromBinary(AnalysisPageSchema, analysisPage(w, m, HK, NOW));
        const sides = [
          [m.homeTeamId, page.nearMatches?.homeMatches?.matches ?? []],
          [m.guestTeamId, page.nearMatches?.awayMatches?.matches ?? []],
        ] as const;
        for (const [teamId, listed] of sides) {
          const expected = before(w, m, teamId)
            .slice(-5)
            .reverse()
            .map((x) => x.id);
          if (listed.map((x) => x.id).join() !== expected.join())
            faults.push(`${m.id} team ${teamId}: ${listed.map((x) => x.id)}, ${expected}`);
        }
        // The league table as it stood: a side has played its league matches before this one.
        if (!w.league(m.leagueId)?.isCup && w.seasonsBack(m) > 0) {
          const played = before(w, m, m.homeTeamId).filter((x) => x.leagueId === m.leagueId).length;
          const shown = page.leaguePoints?.homePoints?.points[0]?.total;
          if (shown !== played) faults.push(`${m.id} table: ${shown} played, ${played} before`);
        }
        const meetings = page.vsMatches?.matches ?? [];
        const times = meetings.map((x) => Number(x.matchTime));
        if (times.some((t, k) => t * 1000 >= m.kickoff || (k > 0 && t > times[k - 1]!)))
          faults.push(`${m.id} head-to-head at ${times}`);
        // A meeting within the match's season is one of its fixtures.
        const season = before(w, m, m.homeTeamId);
        const began = Math.min(m.kickoff, season[0]?.kickoff ?? m.kickoff);
        for (const x of meetings)
          if (Number(x.matchTime) * 1000 >= began && !season.some((y) => y.id === x.id))
            faults.push(`${m.id} head-to-head: ${x.id} in the season, not among its fixtures`);
      }
      expect(faults.slice(0, 8)).toEqual([]);
    },
    WALK_LIMIT,
  );
});
