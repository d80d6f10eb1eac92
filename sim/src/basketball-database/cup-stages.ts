// The cup's stages as its page lists them: its groups, each a table and the games behind it, and
// its knockout. A season gone by is played out from the same world as the leagues: two groups of
// four meet once each, the two best of each go through to semi-finals across the groups and the
// winners to a final, every game on a day neither side has a league game of its own.
import type { MessageInitShape } from "@bufbuild/protobuf";
import type { InfoCupPointHashSchema } from "sport_database_basketball_api/proto";
import { DAY } from "../basketball/league-calendar";
import type { BasketballMatch, BasketballWorld } from "../basketball/world";
import { roundRobin } from "../shared/round-robin";
import { seasonStartYear } from "../shared/seasons";
import { archiveMatchId, feedTime } from "./database-feeds";
import type { BasketballDatabaseWorld, DatabaseLeague } from "./database-world";
import { formOf } from "./standings-records";

export type CupStage = MessageInitShape<typeof InfoCupPointHashSchema>;

const HOUR = 3_600_000;
/** Sides of a group that go through to the knockout. */
const QUALIFIERS = 2;
/** The month and day each round's games are played on or after: three group rounds, then the knockout. */
const ROUND_DATES: readonly [month: number, day: number][] = [
  [10, 11],
  [11, 9],
  [0, 13],
  [1, 10],
  [2, 10],
];

/** A season gone by of the cup, played out: its groups' games, then the knockout's, by round. */
export interface CupSeason {
  groups: { name: string; teamIds: number[]; games: BasketballMatch[] }[];
  knockout: BasketballMatch[];
}

/** Points a game, to one decimal as the page shows them. */
const perGame = (points: number, games: number) =>
  games === 0 ? 0 : Math.round((10 * points) / games) / 10;

const won = (world: BasketballWorld, m: BasketballMatch) => {
  const s = world.state(m, m.kickoff + DAY);
  return (s.homeScore ?? 0) > (s.guestScore ?? 0) ? m.homeTeamId : m.guestTeamId;
};

/** The cup's season `back` seasons before the one under way, made once. */
export function pastCupSeason(
  world: BasketballWorld,
  cup: DatabaseLeague,
  back: number,
): CupSeason {
  const startYear = seasonStartYear(world.origin) - back;
  const groups = [
    { name: "Group A", teamIds: cup.teamIds.slice(0, 4), games: [] as BasketballMatch[] },
    { name: "Group B", teamIds: cup.teamIds.slice(4, 8), games: [] as BasketballMatch[] },
  ];
  // The days the cup's sides have a league game that season.
  const busy = new Set<number>();
  for (const leagueId of new Set(cup.teamIds.map((t) => world.team(t).leagueId)))
    for (const m of world.pastSeason(leagueId, back)) busy.add(Math.floor(m.kickoff / DAY));
  const dayOf = (round: number) => {
    const [month, date] = ROUND_DATES[round]!;
    const year = month >= 7 ? startYear : startYear + 1;
    let day = Math.floor(Date.UTC(year, month, date) / DAY);
    while (busy.has(day)) day++;
    return day;
  };
  let k = 0;
  const game = (round: number, slot: number, home: number, guest: number) =>
    world.pastGame(cup.id, back, k++, {
      home,
      guest,
      kickoff: dayOf(round) * DAY + 3 * HOUR + slot * 30 * 60_000,
    });
  const all = world.keptSeason(`${cup.id}:${back}`, () => {
    for (const [g, group] of groups.entries())
      for (const [round, pairs] of roundRobin(group.teamIds).entries())
        for (const [p, [home, guest]] of pairs.entries())
          group.games.push(game(round, g * 2 + p, home, guest));
    const [a, b] = groups.map((g) => cupTable(world, g.teamIds, g.games).map((r) => r.teamID));
    const semis = [game(3, 0, a![0]!, b![1]!), game(3, 1, b![0]!, a![1]!)];
    const final = game(4, 0, won(world, semis[0]!), won(world, semis[1]!));
    return [...groups.flatMap((g) => g.games), ...semis, final];
  });
  // Kept from an earlier call: the groups' games are the first of the season's, in order.
  const perGroup = (all.length - 3) / groups.length;
  return {
    groups: groups.map((g, i) => ({ ...g, games: all.slice(i * perGroup, (i + 1) * perGroup) })),
    knockout: all.slice(-3),
  };
}

/** A group's table of its games, best first: the share of wins, the wins, then points a game. */
function cupTable(world: BasketballWorld, teamIds: readonly number[], games: BasketballMatch[]) {
  const at = Math.max(...games.map((m) => m.kickoff)) + DAY;
  const records = world.tables.records(0, teamIds, at, games);
  return [...records.values()]
    .map((r) => {
      const total = r.win + r.loss;
      return {
        teamID: r.teamId,
        total,
        win: r.win,
        loss: r.loss,
        winScale: total === 0 ? 0 : r.win / total,
        avgGet: perGame(r.pointsFor, total),
        avgLoss: perGame(r.pointsAgainst, total),
        streak: formOf(r).streak,
      };
    })
    .sort(
      (x, y) =>
        y.winScale - x.winScale ||
        y.win - x.win ||
        y.avgGet - y.avgLoss - (x.avgGet - x.avgLoss) ||
        x.teamID - y.teamID,
    )
    .map((r, k) => ({ ...r, rank: k + 1, isQualified: k < QUALIFIERS }));
}

/** A game's line on the cup's page, as it stands at `now`. */
function scheduleLine(world: BasketballWorld, m: BasketballMatch, now: number) {
  const s = world.state(m, now);
  return {
    scheduleID: m.id,
    matchState: s.status,
    homeScore: s.homeScore ?? 0,
    awayScore: s.guestScore ?? 0,
    homeHalfScore: s.homeHalf ?? 0,
    awayHalfScore: s.guestHalf ?? 0,
    matchTime: feedTime(m.kickoff),
    homeTeamID: m.homeTeamId,
    awayTeamID: m.guestTeamId,
  };
}

/** The stages of a season gone by as the page lists them: the groups, or the knockout. */
export function pastCupStages(
  world: BasketballWorld,
  season: CupSeason,
  knockout: boolean,
  now: number,
): CupStage[] {
  if (knockout)
    return [
      {
        pointGroupName: "",
        scheduleDetail: season.knockout.map((m) => scheduleLine(world, m, now)),
      },
    ];
  return season.groups.map((g) => ({
    pointGroupName: g.name,
    pointDetail: cupTable(world, g.teamIds, g.games),
    scheduleDetail: g.games.map((m) => scheduleLine(world, m, now)),
  }));
}

/**
 * The stages of the season under way: the groups' tables and first games, or the knockout's
 * draw, its games from `matchTime(k)` on with ids `matchIdOf(k)`.
 */
export function currentCupStages(
  teams: readonly number[],
  knockout: boolean,
  matchTime: (k: number) => string,
  matchIdOf: (k: number) => number,
): CupStage[] {
  const groups = knockout
    ? [{ name: "", ids: teams.slice(0, 4) }]
    : [
        { name: "Group A", ids: teams.slice(0, 4) },
        { name: "Group B", ids: teams.slice(4, 8) },
        // A named group without teams or matches: shown nowhere.
        { name: "Group C", ids: [] as number[] },
      ];
  let k = 0;
  return groups.map((g) => ({
    pointGroupName: g.name,
    pointDetail: knockout
      ? []
      : g.ids.map((teamID, r) => ({
          teamID,
          rank: r + 1,
          total: 3,
          win: 3 - r,
          loss: r,
          winScale: (3 - r) / 3,
          avgGet: 98 - r * 2.5,
          avgLoss: 90 + r,
          streak: r === 0 ? 3 : -r,
          isQualified: r < 2,
        })),
    scheduleDetail: g.ids.flatMap((home, i) =>
      i % 2 === 1
        ? []
        : [
            {
              scheduleID: matchIdOf(k),
              matchState: k === 0 ? -1 : 0,
              homeScore: k === 0 ? 88 : 0,
              awayScore: k === 0 ? 91 : 0,
              homeHalfScore: k === 0 ? 40 : 0,
              awayHalfScore: k === 0 ? 47 : 0,
              matchTime: matchTime(k++),
              homeTeamID: home,
              awayTeamID: g.ids[i + 1]!,
            },
          ],
    ),
  }));
}

/**
 * The stages of the cup's page for a listed season `back` seasons before the one under way (0
 * for it), of the series `group` asked.
 */
export function cupStagesOf(
  db: BasketballDatabaseWorld,
  cup: DatabaseLeague,
  back: number,
  group: number,
  knockout: boolean,
  now: number,
): CupStage[] {
  if (back > 0) return pastCupStages(db.world, db.pastCup(cup, back), knockout, now);
  return currentCupStages(
    cup.teamIds,
    knockout,
    (k) => feedTime(now + (k - 1) * DAY),
    (k) => archiveMatchId(cup.id, 900 + group * 10 + k),
  );
}
