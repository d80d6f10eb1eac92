// A baseball game's course from its first pitch: half-innings of a fixed length, each with the
// runs and hits its seed gives (and those a test added), until the game is decided. Nine innings
// unless the home side leads after the top of the ninth; extra innings until a side leads after
// one. Runs, hits and outs of the half-inning in play come as the clock reaches them.
import { hash01 } from "../shared/random";

export const MINUTE = 60_000;
/** A half-inning of the world clock, its change-over included: nine innings take three hours. */
export const HALF_INNING = 10 * MINUTE;
/** From this inning on a side scores in its half for sure, so a game always ends. */
const DECIDING_INNING = 13;

/** Runs or hits a test added through the control API, from world time `at` on. */
export interface PlayEvent {
  side: 0 | 1;
  kind: "run" | "hit";
  at: number;
}

/** One half-inning played: even ones the guests bat, odd ones the home side. */
export interface HalfInning {
  start: number;
  /** The times of its runs and hits, in order. */
  runs: number[];
  hits: number[];
}

export interface Course {
  halves: HalfInning[];
  /** When the last out is made (or the winning run scores). */
  end: number;
}

/** Runs of a half-inning from a uniform draw: mostly none, now and then a big inning. */
function runsOf(u: number): number {
  return u < 0.7 ? 0 : u < 0.86 ? 1 : u < 0.94 ? 2 : u < 0.98 ? 3 : 4;
}

/**
 * The half-inning a test's play counts in: the one in play when its side bats, else that side's
 * last one (its first, before it has batted).
 */
function halfOfPlay(play: PlayEvent, kickoff: number): number {
  const now = Math.max(0, Math.floor((play.at - kickoff) / HALF_INNING));
  const batting = now % 2 === 0 ? 1 : 0;
  if (batting === play.side) return now;
  return now === 0 ? 1 : now - 1;
}

/** Times spread evenly through a half-inning starting at `start`. */
const spread = (start: number, count: number, offset: number) =>
  Array.from({ length: count }, (_, j) => start + Math.round((HALF_INNING * (j + offset)) / count));

/** The course of a game of `id` (and `seed`) from `kickoff`, with the plays a test added. */
export function courseOf(
  id: number,
  seed: number,
  kickoff: number,
  plays: readonly PlayEvent[] = [],
): Course {
  const halves: HalfInning[] = [];
  const score = [0, 0];
  for (let h = 0; ; h++) {
    const start = kickoff + h * HALF_INNING;
    const side = h % 2 === 0 ? 1 : 0;
    const inning = Math.floor(h / 2) + 1;
    // The home side does not bat in the ninth or later when it already leads.
    if (side === 0 && inning >= 9 && score[0]! > score[1]!) return { halves, end: start };
    let runs = runsOf(hash01(id, h, seed));
    if (inning >= DECIDING_INNING) runs = side === 1 ? Math.max(1, runs) : 0;
    const u = hash01(h, id, seed ^ 0x5a);
    const hits = runs + (u < 0.5 ? 0 : u < 0.85 ? 1 : 2);
    const half: HalfInning = {
      start,
      runs: spread(start, runs, 0.5),
      hits: spread(start, hits, 0.4),
    };
    for (const play of plays) {
      if (play.side !== side || halfOfPlay(play, kickoff) !== h) continue;
      (play.kind === "run" ? half.runs : half.hits).push(play.at);
    }
    half.runs.sort((a, b) => a - b);
    half.hits.sort((a, b) => a - b);
    halves.push(half);
    score[side]! += half.runs.length;
    // A game is over at the end of a full inning from the ninth on that is not level, or as soon
    // as the home side goes ahead in its half of such an inning.
    if (inning >= 9 && side === 0 && score[0]! !== score[1]!) {
      const end =
        score[0]! > score[1]!
          ? walkOff(half, score[1]! + 1 - (score[0]! - half.runs.length))
          : start + HALF_INNING;
      return { halves, end };
    }
  }
}

/** The home side's last half ends as its `needed`-th run, the winning one, scores. */
function walkOff(half: HalfInning, needed: number): number {
  const at = half.runs[needed - 1]!;
  half.runs.splice(needed);
  half.hits = half.hits.filter((t) => t <= at);
  return at;
}
