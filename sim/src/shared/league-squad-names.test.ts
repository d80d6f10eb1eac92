// No two squads of one league share a player's name, in any sport: a match page whose line-ups
// name one man on both sides reads as a mistake. Each squad is read as its team page (or, for
// cricket, its scorecards) sends it, over the default seed and three others.

import { fromBinary } from "@bufbuild/protobuf";
import { SportsTeamLineupSchema } from "sports_team_baseball_api/proto";
import { LqTeamLineupSchema } from "sports_team_basketball_api/proto";
import { TeamLineupSchema } from "sports_team_football_api/proto";
import { describe, expect, it } from "vitest";
import { BaseballWorld } from "../baseball/world";
import { BasketballWorld } from "../basketball/world";
import { playerGroups } from "../cricket/player-figures";
import { CricketWorld } from "../cricket/world";
import { FootballWorld } from "../football/world";
import { footballTeamLineup } from "../team/football-team";
import { baseballTeamLineup, basketballTeamLineup } from "../team/other-teams";
import { WALK_LIMIT } from "./world-consistency";

const HK = 4;
const NOW = Date.UTC(2026, 11, 30, 12);
const SEEDS = [20261221, 7, 424242, 31337];

/** Each league's squads: per team, the names its people go by. */
type Squads = { leagueId: number; teams: Map<number, string[]> }[];

/** The names two or more squads of a league hold, with the teams holding them. */
function sharedNames(squads: Squads): string[] {
  const faults: string[] = [];
  for (const { leagueId, teams } of squads) {
    const holders = new Map<string, Set<number>>();
    for (const [teamId, names] of teams)
      for (const name of names) holders.set(name, (holders.get(name) ?? new Set()).add(teamId));
    for (const [name, ids] of holders)
      if (ids.size > 1) faults.push(`league ${leagueId}: ${name} in ${[...ids].join(", ")}`);
  }
  return faults;
}

/** Each league's squads, each read by `namesOf` from its team's squad reply. */
const squadsBy = (
  leagues: readonly { id: number; teamIds: readonly number[] }[],
  namesOf: (teamId: number) => string[],
): Squads =>
  leagues.map((l) => ({
    leagueId: l.id,
    teams: new Map(l.teamIds.map((id) => [id, namesOf(id)])),
  }));

const SPORTS: [string, (seed: number) => Squads][] = [
  [
    "football",
    (seed) => {
      const world = new FootballWorld(seed, NOW);
      return squadsBy(world.leagues, (id) =>
        fromBinary(TeamLineupSchema, footballTeamLineup(world, id, HK)).position.flatMap((g) =>
          g.player.map((p) => p.name),
        ),
      );
    },
  ],
  [
    "basketball",
    (seed) => {
      const world = new BasketballWorld(seed, NOW);
      return squadsBy(world.leagues, (id) =>
        fromBinary(LqTeamLineupSchema, basketballTeamLineup(world, id, HK)).player.map(
          (p) => p.name,
        ),
      );
    },
  ],
  [
    "baseball",
    (seed) => {
      const world = new BaseballWorld(seed, NOW);
      return squadsBy(world.leagues, (id) =>
        fromBinary(SportsTeamLineupSchema, baseballTeamLineup(world, id, HK)).player.map(
          (p) => p.name,
        ),
      );
    },
  ],
  [
    "cricket",
    (seed) => {
      const world = new CricketWorld(seed, NOW);
      return world.leagues.map((l) => {
        const teams = new Map<number, Set<string>>(l.teamIds.map((id) => [id, new Set()]));
        // Who batted and bowled in the league's matches under way or played out.
        for (const m of world.matches.filter((m) => m.leagueId === l.id && m.kickoff <= NOW)) {
          const state = world.state(m, NOW);
          const overs = world.format(m).overs;
          for (const [teamId, batted, bowledAt] of [
            [m.homeTeamId, state.home, state.guest],
            [m.guestTeamId, state.guest, state.home],
          ] as const)
            for (const group of playerGroups(m.id, teamId, batted, bowledAt, HK, overs))
              for (const p of group.players) teams.get(teamId)?.add(p.playerName);
        }
        return {
          leagueId: l.id,
          teams: new Map([...teams].map(([id, names]) => [id, [...names]])),
        };
      });
    },
  ],
];

describe.each(SEEDS)("the squads of seed %i", (seed) => {
  it.each(SPORTS)(
    "%s: no player's name in two squads of one league",
    (_sport, squadsOf) => {
      const squads = squadsOf(seed);
      expect(squads.some(({ teams }) => [...teams.values()].some((n) => n.length > 10))).toBe(true);
      expect(sharedNames(squads).slice(0, 8)).toEqual([]);
    },
    WALK_LIMIT,
  );
});
