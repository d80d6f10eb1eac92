// The basketball database's statistics feeds: the first section uses "^" between records and ","
// between fields, with true/false flags; then "$$" sections, records "!", fields "^". Their
// figures are the season's finished games (`season-statistics.ts`): a regular season under way
// is played and one gone by played out; the play-offs hold no game of the world, so they list
// nobody.

import type { Names } from "../football/names";
import { nameIn } from "../shared/languages";
import type { BasketballDatabaseWorld, DatabaseLeague } from "./database-world";
import {
  leagueSeason,
  type PlayerSeason,
  percentOf,
  perGame,
  type TeamSeason,
} from "./season-statistics";

/** Section 0 of the statistics feeds. */
const statisticsPeriods = (kind: number | undefined) =>
  [1, 2].map((p) => `${p},${p === (kind ?? 1) ? "true" : "false"}`).join("^");

const REGULAR_SEASON = 1;

const WORDS = {
  player: { en: "Player", zh: "球员" },
  team: { en: "Team", zh: "球队" },
  games: { en: "GP", zh: "场次" },
  points: { en: "PTS", zh: "得分" },
  minutes: { en: "MIN", zh: "时间" },
  minutesPerGame: { en: "MPG", zh: "场均时间" },
  pointsPerGame: { en: "PPG", zh: "场均得分" },
  made: { en: "Made", zh: "命中" },
  attempted: { en: "Att", zh: "出手" },
  percent: { en: "%", zh: "命中率" },
  perGame: { en: "Per game", zh: "场均" },
  rebounds: { en: "REB", zh: "篮板" },
  reboundsPerGame: { en: "RPG", zh: "场均篮板" },
  total: { en: "Total", zh: "总数" },
  doubles: { en: "Games", zh: "次数" },
} satisfies Record<string, Names>;
type Word = keyof typeof WORDS;

/** A kind's columns after player, team and games, and the figure it ranks by. */
interface KindColumns {
  titles: Word[];
  values: (p: PlayerSeason) => string[];
  rankBy: (p: PlayerSeason) => number;
}

const made = (
  made: (p: PlayerSeason) => number,
  attempted: (p: PlayerSeason) => number,
): KindColumns => ({
  titles: ["made", "attempted", "percent", "perGame"],
  values: (p) => [
    String(made(p)),
    String(attempted(p)),
    percentOf(made(p), attempted(p)),
    perGame(made(p), p.games),
  ],
  rankBy: (p) => made(p) / Math.max(1, p.games),
});

const counted = (value: (p: PlayerSeason) => number): KindColumns => ({
  titles: ["total", "perGame"],
  values: (p) => [String(value(p)), perGame(value(p), p.games)],
  rankBy: (p) => value(p) / Math.max(1, p.games),
});

/** By the wire's kind number: 1 points, 2 field goals, … 12 triple-doubles. */
const KINDS: Record<number, KindColumns> = {
  1: {
    titles: ["points", "minutesPerGame", "attempted", "pointsPerGame"],
    values: (p) => [
      String(p.points),
      perGame(p.minutes, p.games),
      String(p.fieldGoalsAttempted),
      perGame(p.points, p.games),
    ],
    rankBy: (p) => p.points / Math.max(1, p.games),
  },
  2: made(
    (p) => p.fieldGoalsMade,
    (p) => p.fieldGoalsAttempted,
  ),
  3: made(
    (p) => p.threesMade,
    (p) => p.threesAttempted,
  ),
  4: made(
    (p) => p.freeThrowsMade,
    (p) => p.freeThrowsAttempted,
  ),
  5: {
    titles: ["minutes", "minutesPerGame", "rebounds", "reboundsPerGame"],
    values: (p) => [
      String(p.minutes),
      perGame(p.minutes, p.games),
      String(p.rebounds),
      perGame(p.rebounds, p.games),
    ],
    rankBy: (p) => p.rebounds / Math.max(1, p.games),
  },
  6: counted((p) => p.assists),
  7: counted((p) => p.blocks),
  8: counted((p) => p.steals),
  9: counted((p) => p.turnovers),
  10: counted((p) => p.fouls),
  11: {
    titles: ["doubles"],
    values: (p) => [String(p.doubleDoubles)],
    rankBy: (p) => p.doubleDoubles,
  },
  12: {
    titles: ["doubles"],
    values: (p) => [String(p.tripleDoubles)],
    rankBy: (p) => p.tripleDoubles,
  },
};

/**
 * The figures of the regular season asked: the one under way as its games stand, one gone by
 * played out; none for the play-offs or a season not listed.
 */
function seasonAsked(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  season: string,
  kind: number | undefined,
  now: number,
) {
  const back = db.seasonBack(season);
  if ((kind ?? REGULAR_SEASON) !== REGULAR_SEASON || back === undefined) return undefined;
  if (back === 0) return leagueSeason(db.world, l.id, l.teamIds, now);
  return leagueSeason(db.world, l.id, l.teamIds, now, db.pastGames(l, back));
}

/** The league's players ranked by one statistic, the column titles first. */
export function playerTechnicFeed(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  language: number,
  type: number,
  kind: number | undefined,
  season: string,
  now: number,
): string {
  const columns = KINDS[type] ?? KINDS[1]!;
  const word = (w: Word) => nameIn(WORDS[w], language);
  const titles = [word("player"), word("team"), word("games"), ...columns.titles.map(word)];
  const played = [...(seasonAsked(db, l, season, kind, now)?.players.values() ?? [])];
  const ranked = played.sort(
    (a, b) => columns.rankBy(b) - columns.rankBy(a) || a.playerId - b.playerId,
  );
  const rows = ranked.map((p) =>
    [
      nameIn(db.world.player(p.teamId, p.k).names, language),
      db.teamName(p.teamId, language),
      String(p.games),
      ...columns.values(p),
    ].join("^"),
  );
  const ids = ranked.map((p) => `${p.playerId}^${p.teamId}`).join("!");
  return [statisticsPeriods(kind), [titles.join("^"), ...rows].join("!"), ids].join("$$");
}

/**
 * The league's teams: games, points for and against per game, shooting, rebounds, assists,
 * steals, blocks, turnovers and fouls per game, the team's id last.
 */
export function teamCountFeed(
  db: BasketballDatabaseWorld,
  l: DatabaseLeague,
  language: number,
  kind: number | undefined,
  season: string,
  now: number,
): string {
  const teams = seasonAsked(db, l, season, kind, now)?.teams ?? new Map<number, TeamSeason>();
  const rows = [...teams.entries()].map(([teamId, t]) =>
    [
      db.teamName(teamId, language),
      String(t.games),
      perGame(t.points, t.games),
      perGame(t.pointsAgainst, t.games),
      percentOf(t.fieldGoalsMade, t.fieldGoalsAttempted),
      percentOf(t.threesMade, t.threesAttempted),
      percentOf(t.freeThrowsMade, t.freeThrowsAttempted),
      perGame(t.rebounds, t.games),
      perGame(t.assists, t.games),
      perGame(t.steals, t.games),
      perGame(t.blocks, t.games),
      perGame(t.turnovers, t.games),
      perGame(t.fouls, t.games),
      String(teamId),
    ].join("^"),
  );
  return [statisticsPeriods(kind), rows.join("!")].join("$$");
}
