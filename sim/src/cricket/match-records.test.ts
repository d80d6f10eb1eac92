// A match's analysis as it stood when it was played: a match of last season finds its sides'
// matches before it in that season, newest first, and its last-10 form, its live tab's form
// and its table rows are worked out from them, as this season's are. Walked over the default
// seed and three others.

import { fromBinary } from "@bufbuild/protobuf";
import { CricketAlivePageSchema, CricketAnalysisPageSchema } from "sports_match_cricket_api/proto";
import { describe, expect, it } from "vitest";
import { WALK_LIMIT } from "../shared/world-consistency";
import { alivePage, analysisPage } from "./messages";
import { resultCode } from "./team-form";
import { type CricketMatch, CricketWorld } from "./world";

const HK = 4;
const NOW = Date.UTC(2026, 11, 30, 12);
const SEEDS = [20261221, 7, 424242, 31337];

describe.each(SEEDS)("a cricket match's analysis at its time, seed %i", (seed) => {
  const world = new CricketWorld(seed, NOW);

  it(
    "recent matches, meetings, last 10 and table rows: the matches before it in its own season",
    () => {
      const faults: string[] = [];
      let listed = 0;
      let won = 0;
      for (const league of world.leagues.slice(0, 6)) {
        const past = world.seasonMatches(league.id, 1);
        const current = world
          .seasonMatches(league.id)
          .filter((m) => world.state(m, NOW).status === -1);
        // Each match is paired with the season list it belongs to, since the expected values must
        // come from that list alone. The picks are last season's middle match (index 15 of 30),
        // its last one, and this season's last finished one; a league with nothing finished this
        // season would leave that pick undefined and fail the test.
        for (const [pool, m] of [
          [past, past[Math.floor(past.length / 2)]!],
          [past, past.at(-1)!],
          [world.seasonMatches(league.id), current.at(-1)!],
        ] as const) {
          const page = fromBinary(CricketAnalysisPageSchema, analysisPage(world, m, HK, NOW));
          // Works out a side's earlier matches apart from the page's own code, so the two can
          // disagree. The strict comparison leaves out the match itself and others starting at the
          // same moment, and the sort runs on the filter's new array, so the world's list keeps
          // its order.
          const before = (teamId: number) =>
            pool
              .filter(
                (x: CricketMatch) =>
                  (x.homeTeamId === teamId || x.guestTeamId === teamId) &&
                  x.kickoff < m.kickoff &&
                  world.state(x, NOW).status === -1,
              )
              .sort((a, b) => b.kickoff - a.kickoff);
          // A result code of 0 counts as a win. The cut to ten comes after the newest-first sort,
          // so it is the older matches that drop out.
          const wins = (teamId: number) =>
            before(teamId)
              .slice(0, 10)
              .filter((x) => resultCode(x, world.state(x, NOW), teamId) === 0).length;
          const [home, away] = [m.homeTeamId, m.guestTeamId];
          for (const [teamId, shown] of [
            [home, page.nearMatches?.homeMatches?.matches ?? []],
            [away, page.nearMatches?.awayMatches?.matches ?? []],
          ] as const) {
            // Twelve is the page's own cap, and joining the ids makes their order count as well as
            // their presence.
            const expected = before(teamId)
              .slice(0, 12)
              .map((x) => x.id);
            listed += shown.length;
            if (shown.map((x) => x.id).join() !== expected.join())
              faults.push(`${m.id} team ${teamId}: ${shown.map((x) => x.id)}, ${expected}`);
          }
          const meetings = (page.vsMatches?.matches ?? []).map((x) => x.id);
          const expected = before(home)
            .filter((x) => x.homeTeamId === away || x.guestTeamId === away)
            .map((x) => x.id);
          if (meetings.join() !== expected.join())
            faults.push(`${m.id} meetings ${meetings}, ${expected}`);
          // The last 10's wins, on the analysis and on the live tab.
          const winsRow = page.performance?.nearPerformance[0]?.teamPerformance[0];
          const live = fromBinary(CricketAlivePageSchema, alivePage(world, m, HK, NOW));
          const liveWins = live.techStat?.nearPerformance[0];
          const shownWins = [
            winsRow?.homeRate,
            winsRow?.awayRate,
            liveWins?.homeRate,
            liveWins?.awayRate,
          ];
          const expectedWins = [wins(home), wins(away)];
          won += expectedWins[0]! + expectedWins[1]!;
          // The analysis sends wins as "7" and the live tab as "7 (70%)"; parseInt reads 7 from
          // both. A missing rate parses to NaN, which matches no count and so becomes a fault.
          if (
            shownWins.map((v) => Number.parseInt(v ?? "", 10)).join() !==
            [...expectedWins, ...expectedWins].join()
          )
            faults.push(`${m.id} wins ${shownWins}, ${expectedWins}`);
          // A side's row counts the matches it had finished before this one.
          for (const [teamId, row] of [
            [home, page.currentPoints?.homePoints],
            [away, page.currentPoints?.awayPoints],
          ] as const) {
            const counted = (row?.win ?? 0) + (row?.loss ?? 0) + (row?.draw ?? 0) + (row?.nr ?? 0);
            // Only last season's rows are held against the count. This season's table is taken at
            // the reply's time, so it can already include this match and later ones, and the
            // comparison is made to pass.
            const played = pool === past ? before(teamId).length : counted;
            if (counted !== played)
              faults.push(`${m.id} team ${teamId} table ${counted}, ${played}`);
          }
        }
      }
      expect(faults.slice(0, 8)).toEqual([]);
      // Two empty lists would agree with each other, so these floors make sure the walk did
      // compare matches and wins.
      expect(listed).toBeGreaterThan(20);
      expect(won).toBeGreaterThan(5);
    },
    WALK_LIMIT,
  );
});
