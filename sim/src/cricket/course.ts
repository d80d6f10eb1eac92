// A match's course ball by ball, drawn once from the seed: each innings' runs and wickets after
// every ball, where it stops (all out, its overs, the target passed, a declaration, the time of a
// test run out) and how long the whole match plays.
import { hash01 } from "../shared/random";
import { type CricketFormat, DAY_PLAY_MS, DECLARE_AT, TEST_DAYS } from "./formats";

export interface InningsCourse {
  /** 0 home, 1 guest. */
  side: 0 | 1;
  /** Runs and wickets after each ball: `runs[b]` after b + 1 balls. */
  runs: Int16Array;
  wickets: Uint8Array;
  balls: number;
  declared: boolean;
  /** Play time (from the first ball of the match) at which the innings starts. */
  startPlay: number;
}

export interface MatchCourse {
  innings: InningsCourse[];
  /** Play time of the whole match, its changeovers included. */
  playMs: number;
  /** A test whose time ran out before a result. */
  outOfTime: boolean;
}

const total = (innings: readonly InningsCourse[], side: 0 | 1) =>
  innings.reduce((a, i) => a + (i.side === side && i.balls > 0 ? i.runs[i.balls - 1]! : 0), 0);

/** Plays the match's innings in turn: home bats first, the sides alternate. */
export function playCourse(
  seed: number,
  matchId: number,
  format: CricketFormat,
  declares: boolean,
): MatchCourse {
  const budget = format.overs === undefined ? TEST_DAYS * DAY_PLAY_MS : Number.POSITIVE_INFINITY;
  const innings: InningsCourse[] = [];
  let play = 0;
  let outOfTime = false;
  for (let i = 0; i < format.innings; i++) {
    const side = (i % 2) as 0 | 1;
    const last = i === format.innings - 1;
    // What the side batting last needs to pass the other.
    const target = last ? total(innings, side === 0 ? 1 : 0) - total(innings, side) + 1 : undefined;
    const limit = format.overs === undefined ? Number.POSITIVE_INFINITY : format.overs * 6;
    const most = Math.min(limit, Math.floor((budget - play) / format.ballMs), 32_000);
    const runs = new Int16Array(Math.min(most, 32_000));
    const wickets = new Uint8Array(runs.length);
    let r = 0;
    let w = 0;
    let b = 0;
    let declared = false;
    for (; b < most && w < 10; b++) {
      const h = hash01(seed, matchId, i, b);
      if (h < format.wicketChance) w++;
      else {
        const x = (h - format.wicketChance) / (1 - format.wicketChance);
        r += format.runs.find(([below]) => x < below)?.[1] ?? 0;
      }
      runs[b] = r;
      wickets[b] = w;
      if (target !== undefined && r >= target) {
        b++;
        break;
      }
      if (declares && i === 0 && r >= DECLARE_AT && w < 10) {
        declared = true;
        b++;
        break;
      }
    }
    innings.push({ side, runs, wickets, balls: b, declared, startPlay: play });
    play += b * format.ballMs;
    if (play >= budget) {
      outOfTime = true;
      break;
    }
    if (last) break;
    // A side that batted twice and still trails the other's one innings has lost by an innings.
    if (format.innings === 4 && i === 2 && total(innings, 0) < total(innings, 1)) break;
    play = Math.min(budget, play + format.changeoverMs);
    if (play >= budget) {
      outOfTime = true;
      break;
    }
  }
  return { innings, playMs: play, outOfTime };
}
