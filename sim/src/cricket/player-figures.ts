// A side's player figures as its innings and the other side's leave them: its batters' runs and
// balls come out of its own innings, its bowlers' overs, runs and wickets out of the innings it
// bowled at, so no figure exceeds the score and nobody bowls while his own side bats.
import { playerNames } from "../football/names";
import { nameIn } from "../shared/languages";
import { hash01 } from "../shared/random";
import type { CricketInnings } from "./world";

/** The three groups the live file lists: batters, bowlers, all-rounders. */
export const PLAYER_TYPES = [1, 2, 3] as const;
const PER_GROUP = 3;
/** Shares of the runs and balls of the six who bat: batters first, all-rounders after. */
const BATTING_SHARES = [0.28, 0.22, 0.16, 0.12, 0.09, 0.06];
/** Shares of the overs of the six who bowl: bowlers first, all-rounders after. */
const BOWLING_SHARES = [0.24, 0.22, 0.2, 0.14, 0.1, 0.1];

const ballsOf = (overs: number) => Math.floor(overs) * 6 + Math.round((overs % 1) * 10);
const round2 = (n: number) => Math.round(n * 100) / 100;

/** One innings or the sum of two. */
function sum(innings: readonly (CricketInnings | undefined)[]) {
  let runs = 0;
  let wickets = 0;
  let balls = 0;
  let overs = 0;
  for (const i of innings) {
    if (!i) continue;
    runs += i.runs;
    wickets += i.wickets;
    balls += ballsOf(i.overs);
    // An over left unfinished at the end of an innings is no whole over.
    overs += Math.floor(ballsOf(i.overs) / 6);
  }
  return { runs, wickets, balls, overs };
}

/** Splits `total` in whole parts by `shares`, none above its share, together at most `total`. */
const parts = (total: number, shares: readonly number[]) =>
  shares.map((s) => Math.floor(total * s));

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
 * The groups of side `teamId`: `batted` its own innings, `bowledAt` the other side's. A batter's
 * strike rate is his runs per hundred balls, a bowler's economy his runs conceded per over; the
 * players are named for a reader of `language`.
 */
export function playerGroups(
  matchId: number,
  teamId: number,
  batted: readonly (CricketInnings | undefined)[],
  bowledAt: readonly (CricketInnings | undefined)[],
  language: number,
) {
  const bat = sum(batted);
  const bowl = sum(bowledAt);
  const balls = parts(bat.balls, BATTING_SHARES);
  // A batter scores at most six a ball.
  const runs = parts(bat.runs, BATTING_SHARES).map((r, k) => Math.min(r, 6 * balls[k]!));
  const overs = parts(bowl.overs, BOWLING_SHARES);
  const conceded = parts(bowl.runs, BOWLING_SHARES);
  const taken = parts(bowl.wickets, BOWLING_SHARES);
  // The wickets the shares leave over go to the first bowlers, one each, none without an over.
  let spare = bowl.wickets - taken.reduce((a, b) => a + b, 0);
  for (let k = 0; spare > 0 && k < taken.length; k++)
    if (overs[k]! > 0) {
      taken[k]!++;
      spare--;
    }
  const figures = (type: number, k: number): PlayerFigures => {
    const batting = type === 2 ? undefined : type === 1 ? k : PER_GROUP + k;
    const bowling = type === 1 ? undefined : type === 2 ? k : PER_GROUP + k;
    const r = batting === undefined ? 0 : runs[batting]!;
    const b = batting === undefined ? 0 : balls[batting]!;
    const o = bowling === undefined ? 0 : overs[bowling]!;
    // A bowler without a whole over has nothing against his name yet.
    const c = bowling === undefined || o === 0 ? 0 : conceded[bowling]!;
    const fours = Math.min(Math.floor((r * (0.3 + 0.3 * hash01(matchId, teamId, type, k))) / 4), b);
    const sixes = Math.min(Math.floor((r - 4 * fours) / 12), b - fours);
    return {
      playerId: teamId * 100 + type * 10 + k,
      playerName: nameIn(playerNames(teamId * 100 + (type - 1) * PER_GROUP + k), language),
      runs: batting === undefined ? c : r,
      balls: b,
      playingTime: Math.round(b * 1.4),
      fourPoints: fours,
      sixPoints: sixes,
      SR: b === 0 ? 0 : round2((100 * r) / b),
      overs: o,
      maidenOvers: o === 0 ? 0 : Math.min(o, Math.floor(o * 0.15 * hash01(matchId, teamId, k))),
      wickets: bowling === undefined || o === 0 ? 0 : taken[bowling]!,
      ER: o === 0 ? 0 : round2(c / o),
      matchState: 0,
    };
  };
  return PLAYER_TYPES.map((type) => ({
    type,
    players: Array.from({ length: PER_GROUP }, (_, k) => figures(type, k)),
  }));
}
