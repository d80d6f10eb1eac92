// A side's player figures as its innings and the other side's leave them: its batters' runs and
// balls come out of its own innings, its bowlers' overs, runs and wickets out of the innings it
// bowled at, so nobody bowls while his own side bats. Everyone who has batted is listed and the
// batters' runs and balls add up to the innings; the six bowlers' balls, runs conceded and wickets
// add up to the innings they bowled at, none bowling more than a limited-overs innings allows one
// bowler, a fifth of its overs. An over is bowled by one bowler, so an innings' unfinished over
// is one bowler's, the one who has it in hand: his whole overs and the balls of that over.
import { leaguePlayerNames } from "../football/names";
import { nameIn } from "../shared/languages";
import { hash01 } from "../shared/random";
import { allot } from "../shared/whole-shares";
import type { CricketInnings } from "./world";

/** The world's teams: six a league, numbered from 60 league by league. */
export const CRICKET_TEAMS = { first: 60, perLeague: 6 } as const;

/** The three groups the live file lists: batters, bowlers, all-rounders. */
export const PLAYER_TYPES = [1, 2, 3] as const;
/** A side's eleven in batting order. */
const ELEVEN = 11;
/** The order's places that bowl: the all-rounders at 6 to 8 and the bowlers after them. */
const BOWLING_PLACES = [10, 9, 8, 7, 6, 5] as const;
/** The all-rounders' places. */
const ALL_ROUNDERS = [5, 6, 7] as const;
/** How much of the runs and balls each place of the order takes, the openers most. */
const BATTING_WEIGHTS = [16, 15, 14, 13, 11, 9, 7, 5, 4, 3, 3];
/** How much of the overs each bowler takes: the front-line bowlers most. */
const BOWLING_WEIGHTS = [24, 22, 20, 14, 10, 10];

const ballsOf = (overs: number) => Math.floor(overs) * 6 + Math.round((overs % 1) * 10);
const round2 = (n: number) => Math.round(n * 100) / 100;

/** One innings or the sum of two. */
function sum(innings: readonly (CricketInnings | undefined)[]) {
  let runs = 0;
  let wickets = 0;
  let balls = 0;
  let overs = 0;
  let mostWickets = 0;
  let begun = false;
  /** The balls of each innings' unfinished over, where it has one. */
  const unfinished: number[] = [];
  for (const i of innings) {
    if (!i) continue;
    begun = true;
    runs += i.runs;
    wickets += i.wickets;
    mostWickets = Math.max(mostWickets, i.wickets);
    balls += ballsOf(i.overs);
    // An over left unfinished at the end of an innings is no whole over.
    overs += Math.floor(ballsOf(i.overs) / 6);
    if (ballsOf(i.overs) % 6 > 0) unfinished.push(ballsOf(i.overs) % 6);
  }
  return { runs, wickets, balls, overs, mostWickets, begun, unfinished };
}

export interface PlayerFigures {
  playerId: number;
  playerName: string;
  runs: number;
  balls: number;
  playingTime: number;
  fourPoints: number;
  sixPoints: number;
  SR: number;
  overs: number;
  maidenOvers: number;
  wickets: number;
  ER: number;
  matchState: number;
}

/**
 * The groups of side `teamId`: `batted` its own innings, `bowledAt` the other side's, in a format
 * of `inningsOvers` an innings (none for a test). A batter's strike rate is his runs per hundred
 * balls, a bowler's economy his runs conceded per over; the players are named for a reader of
 * `language`.
 */
export function playerGroups(
  matchId: number,
  teamId: number,
  batted: readonly (CricketInnings | undefined)[],
  bowledAt: readonly (CricketInnings | undefined)[],
  language: number,
  inningsOvers?: number,
) {
  const bat = sum(batted);
  const bowl = sum(bowledAt);
  const form = (place: number, salt: number) => 0.6 + 0.8 * hash01(matchId, teamId, place, salt);
  // Those in: the openers, and one more for each wicket fallen.
  const inCount = bat.begun ? Math.min(ELEVEN, bat.mostWickets + 2) : 0;
  const order = Array.from({ length: inCount }, (_, place) => place);
  const balls = allot(
    bat.balls,
    order.map((place) => BATTING_WEIGHTS[place]! * form(place, 1)),
  );
  const scored = allot(
    bat.runs,
    order.map((place) => balls[place]! * form(place, 2)),
  );
  // Six bowlers share the whole overs, none past a fifth of a limited innings.
  const cap = inningsOvers === undefined ? undefined : inningsOvers / 5;
  const overs = allot(bowl.overs, BOWLING_WEIGHTS, cap);
  const bowled = overs.map((o) => o * 6);
  // Each unfinished over to a bowler of his own who has an over left to bowl.
  const hands = new Set<number>();
  for (const [n, part] of bowl.unfinished.entries()) {
    const free = bowled
      .map((_, k) => k)
      .filter((k) => !hands.has(k) && (cap === undefined || overs[k]! + 1 <= cap));
    const k = free[Math.floor(hash01(matchId, teamId, bowl.overs, n, 6) * free.length)];
    if (k === undefined) continue;
    hands.add(k);
    bowled[k]! += part;
  }
  // The runs and wickets go to those who have bowled, each bowler his own day.
  const day = (salt: number) => bowled.map((b, k) => b * form(BOWLING_PLACES[k]!, salt));
  const conceded = allot(bowl.runs, day(3));
  const taken = allot(bowl.wickets, day(4));

  const person = (place: number) => ({
    playerId: teamId * 100 + place + 1,
    playerName: nameIn(leaguePlayerNames(CRICKET_TEAMS, teamId, place), language),
  });
  const batting = (place: number) => {
    const r = scored[place] ?? 0;
    const b = balls[place] ?? 0;
    const fours = Math.min(Math.floor((r * (0.3 + 0.3 * hash01(matchId, teamId, place))) / 4), b);
    const sixes = Math.min(Math.floor((r - 4 * fours) / 12), b - fours);
    return {
      runs: r,
      balls: b,
      playingTime: Math.round(b * 1.4),
      fourPoints: fours,
      sixPoints: sixes,
      SR: b === 0 ? 0 : round2((100 * r) / b),
    };
  };
  const bowling = (k: number) => {
    const o = overs[k]!;
    const b = bowled[k]!;
    const c = b === 0 ? 0 : conceded[k]!;
    // A maiden concedes nothing, so a bowler who conceded runs bowled an over that was not one,
    // the one in hand if he has one.
    const maidens = Math.floor(o * 0.15 * hash01(matchId, teamId, BOWLING_PLACES[k]!, 5));
    return {
      // Whole overs: the feed's overs are whole numbers, the over in hand is in his balls.
      overs: o,
      bowled: b,
      maidenOvers: o === 0 ? 0 : Math.min(c > 0 && b === o * 6 ? o - 1 : o, maidens),
      wickets: b === 0 ? 0 : taken[k]!,
      // Runs a six-ball over, on every ball he bowled.
      ER: b === 0 ? 0 : round2((6 * c) / b),
      conceded: c,
    };
  };
  const none = { overs: 0, maidenOvers: 0, wickets: 0, ER: 0 };
  const batters: PlayerFigures[] = order.map((place) => ({
    ...person(place),
    ...batting(place),
    ...none,
    matchState: 0,
  }));
  const bowlers: PlayerFigures[] = BOWLING_PLACES.map((place, k) => {
    const { conceded: c, bowled: b, ...figures } = bowling(k);
    // A bowler's runs are those he conceded, his balls those he bowled.
    return {
      ...person(place),
      ...batting(ELEVEN),
      ...figures,
      runs: c,
      balls: b,
      matchState: 0,
    };
  });
  // The all-rounders with what they did with the bat and the ball; the page leaves them out.
  const allRounders: PlayerFigures[] = ALL_ROUNDERS.map((place) => {
    const { conceded: _, bowled: __, ...figures } = bowling(BOWLING_PLACES.indexOf(place));
    return { ...person(place), ...batting(place), ...figures, matchState: 0 };
  });
  return [
    { type: 1, players: batters },
    { type: 2, players: bowlers },
    { type: 3, players: allRounders },
  ];
}
