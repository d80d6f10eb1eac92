// A league's team and player statistics as the season's finished games give them: every game
// the standings count, each side's box score (the one its match page shows) added up per player
// and per team, so the statistics pages count the standings' games.

import { boxScore, gameMinutes, LINE_PLAYERS, type PlayerLine } from "../basketball/box-score";
import { gameRoster } from "../basketball/game-roster";
import type { BasketballMatch, BasketballWorld } from "../basketball/world";

/** A player's or a team's sums over the games it played. */
export interface SeasonLine extends PlayerLine {
  games: number;
  /** Games a player started (the box score's first five). */
  starts: number;
  doubleDoubles: number;
  tripleDoubles: number;
}

export interface TeamSeason extends SeasonLine {
  pointsAgainst: number;
}

export interface PlayerSeason extends SeasonLine {
  playerId: number;
  teamId: number;
  /** His place in the squad (the box score's order). */
  k: number;
}

export interface LeagueSeason {
  teams: Map<number, TeamSeason>;
  players: Map<number, PlayerSeason>;
}

const STARTERS = 5;

const emptyLine = (): SeasonLine => ({
  games: 0,
  starts: 0,
  doubleDoubles: 0,
  tripleDoubles: 0,
  minutes: 0,
  fieldGoalsMade: 0,
  fieldGoalsAttempted: 0,
  threesMade: 0,
  threesAttempted: 0,
  freeThrowsMade: 0,
  freeThrowsAttempted: 0,
  rebounds: 0,
  assists: 0,
  fouls: 0,
  steals: 0,
  turnovers: 0,
  blocks: 0,
  points: 0,
});

const COUNTED: (keyof PlayerLine)[] = [
  "minutes",
  "fieldGoalsMade",
  "fieldGoalsAttempted",
  "threesMade",
  "threesAttempted",
  "freeThrowsMade",
  "freeThrowsAttempted",
  "rebounds",
  "assists",
  "fouls",
  "steals",
  "turnovers",
  "blocks",
  "points",
];

function add(to: SeasonLine, line: PlayerLine): void {
  for (const key of COUNTED) to[key] += line[key];
}

/** Categories of ten or more in one game: points, rebounds, assists, steals, blocks. */
const tens = (l: PlayerLine) =>
  [l.points, l.rebounds, l.assists, l.steals, l.blocks].filter((v) => v >= 10).length;

const cache = new WeakMap<BasketballWorld, Map<string, LeagueSeason>>();

/**
 * The season of a league's teams (`teamIds`) and their players, from the games finished by `at`,
 * or from `games` (a season gone by).
 */
export function leagueSeason(
  world: BasketballWorld,
  leagueId: number,
  teamIds: readonly number[],
  at: number,
  games: readonly BasketballMatch[] = world.tables.finished(leagueId, at),
): LeagueSeason {
  const key = `${leagueId}:${teamIds.join(",")}:${games.length}:${games.at(-1)?.id ?? 0}`;
  const byWorld = cache.get(world) ?? new Map<string, LeagueSeason>();
  cache.set(world, byWorld);
  const known = byWorld.get(key);
  if (known) return known;
  const teams = new Map<number, TeamSeason>(
    teamIds.map((id) => [id, { ...emptyLine(), pointsAgainst: 0 }]),
  );
  const players = new Map<number, PlayerSeason>();
  for (const m of games) {
    const state = world.state(m, at);
    const sides = [
      [m.homeTeamId, state.homeScore ?? 0, state.guestScore ?? 0],
      [m.guestTeamId, state.guestScore ?? 0, state.homeScore ?? 0],
    ] as const;
    sides.forEach(([teamId, _own, other], side) => {
      const team = teams.get(teamId);
      if (!team) return;
      team.games++;
      team.pointsAgainst += other;
      for (const line of sideLines(world, m, side as 0 | 1, at)) {
        add(team, line);
        if (line.minutes === 0) continue;
        const player = players.get(line.playerId) ?? {
          ...emptyLine(),
          playerId: line.playerId,
          teamId,
          k: line.place,
        };
        count(player, line);
        players.set(line.playerId, player);
      }
    });
  }
  const season = { teams, players };
  byWorld.set(key, season);
  return season;
}

/** A player's last `limit` games of his league's season at `at` (fewer early on), newest first. */
export function recentGames(
  world: BasketballWorld,
  leagueId: number,
  teamId: number,
  playerId: number,
  at: number,
  limit: number,
): SeasonLine {
  const recent = emptyLine();
  const games = world.tables.finished(leagueId, at);
  for (let g = games.length - 1; g >= 0 && recent.games < limit; g--) {
    const m = games[g]!;
    const side = m.homeTeamId === teamId ? 0 : m.guestTeamId === teamId ? 1 : undefined;
    if (side === undefined) continue;
    const line = sideLines(world, m, side, at).find((l) => l.playerId === playerId);
    if (line && line.minutes > 0) count(recent, line);
  }
  return recent;
}

/** One game more on a player's line: a start for the box score's first five. */
function count(to: SeasonLine, line: GameLine): void {
  to.games++;
  if (line.started) to.starts++;
  if (tens(line) >= 2) to.doubleDoubles++;
  if (tens(line) >= 3) to.tripleDoubles++;
  add(to, line);
}

/** A box-score line with the player it belongs to. */
interface GameLine extends PlayerLine {
  playerId: number;
  /** His place in the squad. */
  place: number;
  started: boolean;
}

/** A side's listed lines of a game as its match page shows them, each with its player. */
function sideLines(
  world: BasketballWorld,
  m: BasketballMatch,
  side: 0 | 1,
  at: number,
): GameLine[] {
  const state = world.state(m, at);
  const teamId = side === 0 ? m.homeTeamId : m.guestTeamId;
  const own = (side === 0 ? state.homeScore : state.guestScore) ?? 0;
  const roster = gameRoster(teamId, m.id, m.kickoff);
  return boxScore(m, side, own, gameMinutes(m, state))
    .slice(0, LINE_PLAYERS)
    .map((line, k) => ({
      ...line,
      playerId: world.player(teamId, roster[k]!).id,
      place: roster[k]!,
      started: k < STARTERS,
    }));
}

/** A figure per game, to one decimal ("0.0" before any game). */
export const perGame = (total: number, games: number): string =>
  (games === 0 ? 0 : total / games).toFixed(1);

/** A share made of attempts, in percent to one decimal ("0.0" without any attempt). */
export const percentOf = (made: number, attempted: number): string =>
  (attempted === 0 ? 0 : (100 * made) / attempted).toFixed(1);
