// A cup's draw and games as the clock stands: its groups, the games each group plays, the tables
// those games give, and the knockout after them. A cup of the world's leagues plays one league
// phase and then its knockout, all of them world matches; a cup outside them draws its teams into
// groups of four, each group a round of three matchdays around the clock's start.

import { KNOCKOUT_RULE, KNOCKOUT_SIDES, KNOCKOUT_STAGES } from "../football/knockout";
import { addResult, emptyRecord, type Record, rankRows } from "../football/league-table";
import type { Names } from "../football/names";
import { DAY, type FootballWorld, MINUTE, type SimMatch, Status } from "../football/world";
import { hash01 } from "../shared/random";
import { seasonStartYear } from "../shared/seasons";
import type { ScorerTally } from "./player-season";

/** A cup game as its fixture line shows it. */
export interface CupGame {
  id: number;
  kickoff: number;
  home: number;
  away: number;
  status: number;
  homeScore: number;
  awayScore: number;
  homeHalf: number;
  awayHalf: number;
  explain: string;
  /** The goals scored by the clock, each with its scorer; the world's matches keep their own. */
  goals: CupGoal[];
}

/** A goal of a cup's own game: the side (0 home), the scorer's squad id, from the spot or not. */
export interface CupGoal {
  side: 0 | 1;
  playerId: number;
  penalty: boolean;
}

export interface CupGroup {
  name: Names;
  teamIds: number[];
  games: CupGame[];
}

export interface CupDraw {
  groups: CupGroup[];
  knockout: { name: Names; games: CupGame[] }[];
  rule: Names;
  /** How many of each group go on. */
  qualifiers: number;
}

export interface CupRow {
  teamId: number;
  rank: number;
  record: Record;
}

const GROUP_LETTERS = "ABCDEFGH";
/** A group's three matchdays, in days from the clock's start's day: one played a week later. */
const MATCHDAYS = [-9, -2, 3];
/** The knockout's final, days after the last matchday. */
const FINAL_AFTER = 7;
/** Each group's kick-off hour (UTC) on a matchday, so a day's games do not all start at once. */
const GROUP_HOURS = [18, 20];
/** The pairings of a group of four over three matchdays: each side meets every other once. */
const ROUND_OF_FOUR = [
  [
    [0, 1],
    [2, 3],
  ],
  [
    [2, 0],
    [1, 3],
  ],
  [
    [0, 3],
    [1, 2],
  ],
] as const;
/** The ids of the cups' own games, apart from every world match. */
const CUP_GAME_IDS = 9_500_000;
/** How far apart the ids of one cup's draws of two seasons lie: above every cup's own ids. */
const SEASON_DRAW_IDS = 100_000;
/** Full time of a game in wall minutes from its kick-off, with the half-time break. */
const FULL_TIME = 112;
/** The end of extra time (thirty minutes and a short break), and of a shoot-out after it. */
const EXTRA_TIME_END = FULL_TIME + 35;
const SHOOT_OUT_END = EXTRA_TIME_END + 10;

/** Goals of a side in one game of a draw: 0 to 4, one or two the likeliest. */
function goalsOf(...key: number[]): number {
  const u = hash01(...key);
  return u < 0.25 ? 0 : u < 0.6 ? 1 : u < 0.85 ? 2 : u < 0.96 ? 3 : 4;
}

/** The squad places that score a cup's own goals, forwards most often, never the keeper. */
const SCORING_PLACES = [9, 10, 11, 9, 10, 7, 8, 6, 4, 5];

/** The scorer of a side's `k`-th goal of game `id` (ids are team id × 100 + squad place). */
function scorerOf(id: number, side: number, k: number, teamId: number): number {
  const place = SCORING_PLACES[Math.floor(hash01(id, side, k, 0x5c0) * SCORING_PLACES.length)]!;
  return teamId * 100 + place;
}

/** A draw's goal minutes of a side: `count` of them within `from` to `to`. */
const goalMinutes = (count: number, from: number, to: number, ...key: number[]) =>
  Array.from({ length: count }, (_, k) => from + Math.floor(hash01(...key, k) * (to - from + 1)));

/**
 * A game of a cup's own draw at `now`: to come before its kick-off, in play with the goals of
 * the minutes played, played out after full time. Each goal has its minute, so the score
 * only grows. A knockout game level after ninety minutes plays thirty more from full time, and
 * one still level then is settled on penalties, ten minutes more; its note tells the ninety minutes, the extra time, the shoot-out
 * and who won. A group game ends at ninety minutes, whatever the score.
 */
function ownGame(
  id: number,
  kickoff: number,
  home: number,
  away: number,
  now: number,
  knockout = false,
): CupGame {
  const [homeGoals, awayGoals] = [0, 1].map((side) =>
    goalMinutes(goalsOf(id, side), 1, 90, id, side),
  ) as [number[], number[]];
  const levelAtNinety = homeGoals.length === awayGoals.length;
  const extraTime = knockout && levelAtNinety;
  if (extraTime) {
    // Mostly one goal or none in extra time.
    const u = hash01(id, 7);
    if (u < 0.3) homeGoals.push(...goalMinutes(1, 91, 120, id, 8));
    else if (u < 0.6) awayGoals.push(...goalMinutes(1, 91, 120, id, 9));
  }
  const shootOut = extraTime && homeGoals.length === awayGoals.length;
  // A shoot-out of five kicks each, the loser missing one or two.
  const penalties: [number, number] | undefined = shootOut
    ? hash01(id, 10) < 0.5
      ? [5, 3 + Math.floor(hash01(id, 11) * 2)]
      : [3 + Math.floor(hash01(id, 11) * 2), 5]
    : undefined;
  const game = {
    id,
    kickoff,
    home,
    away,
    status: Status.notStarted as number,
    homeScore: 0,
    awayScore: 0,
    homeHalf: 0,
    awayHalf: 0,
    explain: "",
    goals: [] as CupGoal[],
  };
  if (now < kickoff) return game;
  const wall = (now - kickoff) / MINUTE;
  const end = extraTime ? (shootOut ? SHOOT_OUT_END : EXTRA_TIME_END) : FULL_TIME;
  // The match minute on the wall clock: 45 first-half minutes, a 17-minute break, 45 more, then
  // extra time's thirty.
  const minute =
    wall <= 45
      ? wall
      : wall < 62
        ? 45
        : wall < FULL_TIME
          ? Math.min(90, wall - 17)
          : Math.min(extraTime ? 120 : 90, 90 + (wall - FULL_TIME));
  const by = (goals: number[], upTo: number) => goals.filter((m) => m <= upTo).length;
  game.status =
    wall >= end
      ? Status.end
      : wall <= 45
        ? Status.firstHalf
        : wall < 62
          ? Status.half
          : wall < FULL_TIME
            ? Status.secondHalf
            : wall < EXTRA_TIME_END
              ? Status.overTime
              : Status.penalty;
  game.homeScore = by(homeGoals, minute);
  game.awayScore = by(awayGoals, minute);
  game.goals = [homeGoals, awayGoals].flatMap((goals, side) =>
    goals.flatMap((at, k) =>
      at > minute
        ? []
        : [
            {
              side: side as 0 | 1,
              playerId: scorerOf(id, side, k, side === 0 ? home : away),
              penalty: hash01(id, side, k, 0x5c1) < 0.1,
            },
          ],
    ),
  );
  game.homeHalf = by(homeGoals, Math.min(45, minute));
  game.awayHalf = by(awayGoals, Math.min(45, minute));
  if (extraTime && wall >= FULL_TIME) {
    const ninety = `${by(homeGoals, 90)}-${by(awayGoals, 90)}`;
    const played = game.status === Status.overTime;
    const afterExtra = `${played ? 3 : 1},${game.homeScore}-${game.awayScore}`;
    const shot = penalties && game.status === Status.end ? `${penalties[0]}-${penalties[1]}` : "";
    const decided = game.status === Status.end;
    const winner = penalties ? penalties[0] > penalties[1] : game.homeScore > game.awayScore;
    game.explain = `90,${ninety};;${afterExtra};${shot};${decided ? (winner ? 1 : 2) : 0}`;
  }
  return game;
}

/** A group's table: its played-out games, ranked by points, goal difference and goals. */
export function groupTable(group: CupGroup): CupRow[] {
  const rows = group.teamIds.map((teamId) => ({ teamId, rank: 0, record: emptyRecord() }));
  const row = (id: number) => rows.find((r) => r.teamId === id);
  for (const g of group.games) {
    if (g.status !== Status.end) continue;
    const [home, away] = [row(g.home), row(g.away)];
    if (home) addResult(home.record, g.homeScore, g.awayScore);
    if (away) addResult(away.record, g.awayScore, g.homeScore);
  }
  const ranked = rankRows(
    rows,
    (r) => r.record,
    () => 0,
  );
  ranked.forEach((r, i) => {
    r.rank = i + 1;
  });
  return ranked;
}

/**
 * The draw of a cup of the world's leagues: its league phase, then its knockout stages, each
 * with both legs of its ties.
 */
function worldCup(world: FootballWorld, leagueId: number, now: number, back: number): CupDraw {
  const league = world.league(leagueId)!;
  const season = world.seasonOf(leagueId, back).flat();
  const gameOf = (m: SimMatch): CupGame => {
    const s = world.state(m, now);
    const played = s.status !== Status.notStarted && s.homeScore !== undefined;
    return {
      id: m.id,
      kickoff: m.kickoff,
      home: m.homeTeamId,
      away: m.guestTeamId,
      status: s.status,
      homeScore: played ? (s.homeScore ?? 0) : 0,
      awayScore: played ? (s.guestScore ?? 0) : 0,
      homeHalf: s.homeHalf ?? 0,
      awayHalf: s.guestHalf ?? 0,
      explain: s.explain ?? "",
      goals: [],
    };
  };
  const group: CupGroup = {
    name: { en: "League Phase", zh: "联赛圈" },
    teamIds: [...league.teamIds],
    games: season.filter((m) => !m.knockout).map(gameOf),
  };
  return {
    groups: [group],
    knockout: KNOCKOUT_STAGES.map((stage, s) => ({
      name: stage.name,
      games: season.filter((m) => m.knockout?.stage === s).map(gameOf),
    })),
    rule: KNOCKOUT_RULE,
    qualifiers: KNOCKOUT_SIDES,
  };
}

const FINAL: Names = { en: "Final", zh: "决赛" };

/**
 * The final, a week after the groups' last game, between the leaders as the tables stand (known
 * for good once the groups are played out).
 */
function final(firstId: number, groups: CupGroup[], lastGame: number, now: number): CupGame {
  const leaders = groups.flatMap((g) => groupTable(g).slice(0, groups.length === 1 ? 2 : 1));
  const kickoff = Math.floor(lastGame / DAY) * DAY + FINAL_AFTER * DAY + 19 * 60 * MINUTE;
  const id = firstId + 99;
  return ownGame(id, kickoff, leaders[0]!.teamId, leaders[1]!.teamId, now, true);
}

/** Two groups of four: the cups outside the world's leagues draw eight teams. */
const OWN_CUP_TEAMS = 8;

/**
 * The day the cups outside the world's leagues are played around: the world's first day, moved
 * in from a season's edge so that the group stage and the final fall within the season under
 * way (August to July), as they do in each season before it.
 */
function ownCupAnchor(origin: number): number {
  const today = Math.floor(origin / DAY) * DAY;
  const start = Date.UTC(seasonStartYear(origin), 7, 1);
  const end = Date.UTC(seasonStartYear(origin) + 1, 7, 1);
  const before = -MATCHDAYS[0]! * DAY;
  const after = (MATCHDAYS.at(-1)! + FINAL_AFTER + 1) * DAY;
  return Math.min(Math.max(today, start + before), end - after);
}

/**
 * The draw of a cup outside the world's leagues, `back` seasons before the one under way (on the
 * same days of that season, with games of its own): groups of four, three matchdays each.
 */
function ownCup(
  cupId: number,
  teamIds: readonly number[],
  origin: number,
  now: number,
  back: number,
): CupDraw {
  const today = new Date(ownCupAnchor(origin));
  const dayStart = Date.UTC(today.getUTCFullYear() - back, today.getUTCMonth(), today.getUTCDate());
  const firstId = CUP_GAME_IDS + back * SEASON_DRAW_IDS + cupId * 100;
  const groups: CupGroup[] = [];
  for (let g = 0; g * 4 + 4 <= teamIds.length && g < GROUP_LETTERS.length; g++) {
    const members = teamIds.slice(g * 4, g * 4 + 4);
    const letter = GROUP_LETTERS[g]!;
    const games = ROUND_OF_FOUR.flatMap((pairs, day) =>
      pairs.map(([a, b], k) =>
        ownGame(
          firstId + g * 10 + day * 2 + k,
          dayStart + MATCHDAYS[day]! * DAY + GROUP_HOURS[g % 2]! * 60 * MINUTE + k * 15 * MINUTE,
          members[a]!,
          members[b]!,
          now,
        ),
      ),
    );
    groups.push({ name: { en: `Group ${letter}`, zh: `${letter}组` }, teamIds: members, games });
  }
  const last = Math.max(...groups.flatMap((g) => g.games.map((x) => x.kickoff)));
  return {
    groups,
    knockout:
      groups.length >= 2 ? [{ name: FINAL, games: [final(firstId, groups, last, now)] }] : [],
    rule: {
      en: "Groups of four; the group winners meet in the final.",
      zh: "四队一组，小组第一进入决赛",
    },
    qualifiers: 2,
  };
}

/**
 * A cup's draw at `now`, of the season `back` seasons before the one under way: of its league's
 * season, or its own groups of its teams. A season the world did not play (`back` null) has no
 * draw: the page shows no data.
 */
export function cupDraw(
  world: FootballWorld,
  cupId: number,
  teamIds: readonly number[],
  now: number,
  back: number | null = 0,
): CupDraw {
  if (back !== null && world.league(cupId)) return worldCup(world, cupId, now, back);
  const drawn = back === null ? [] : teamIds.slice(0, OWN_CUP_TEAMS);
  return ownCup(cupId, drawn, world.origin, now, back ?? 0);
}

/** The scorers of a cup's own games by player id, home and away and from the spot. */
export function drawScorers(draw: CupDraw): Map<number, ScorerTally> {
  const tally = new Map<number, ScorerTally>();
  const games = [...draw.groups, ...draw.knockout].flatMap((stage) => stage.games);
  for (const g of games)
    for (const goal of g.goals) {
      const teamId = goal.side === 0 ? g.home : g.away;
      const t = tally.get(goal.playerId) ?? { teamId, home: 0, away: 0, penalty: 0 };
      if (goal.side === 0) t.home++;
      else t.away++;
      if (goal.penalty) t.penalty++;
      tally.set(goal.playerId, t);
    }
  return tally;
}
