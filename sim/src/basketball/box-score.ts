// A side's box score as the points it has scored leave it: the points shared out among its
// players and made of twos, threes and free throws, so every player's shooting adds up to his
// points and the side's lines add up to its score, rebounds and assists of a real game.
import { hash01 } from "../shared/random";
import { periodLength } from "./game-course";
import type { BasketballMatch, BasketballState } from "./world";

/** One player's line; counts as in the box score's fields. */
export interface PlayerLine {
  minutes: number;
  fieldGoalsMade: number;
  fieldGoalsAttempted: number;
  threesMade: number;
  threesAttempted: number;
  freeThrowsMade: number;
  freeThrowsAttempted: number;
  rebounds: number;
  assists: number;
  fouls: number;
  steals: number;
  turnovers: number;
  blocks: number;
  points: number;
}

/** Players a side lists: five starters, then the bench. */
export const LINE_PLAYERS = 8;
/** The players' shares of the minutes and points: starters most, the bench least. */
const SHARES = [0.17, 0.16, 0.15, 0.14, 0.13, 0.1, 0.08, 0.07];
/** How much of the rebounds each position takes: guards least, the centre most. */
const REBOUND_SHARES = [0.08, 0.1, 0.15, 0.2, 0.24, 0.07, 0.09, 0.07];

/** The game minutes played so far: whole periods, less what the running one has left. */
export function gameMinutes(match: BasketballMatch, state: BasketballState): number {
  const period = periodLength(match.leagueId) / 60_000;
  let minutes = 0;
  for (const points of state.home) if (points !== undefined) minutes += period;
  minutes += 5 * (state.overtimes ?? 0);
  const [mm, ss] = (state.remainTime ?? "").split(":").map(Number);
  if (mm !== undefined && ss !== undefined && !Number.isNaN(mm) && !Number.isNaN(ss))
    minutes -= mm + ss / 60;
  return Math.max(0, Math.round(minutes));
}

/** Splits `total` into whole parts by `shares`, the parts adding up to it. */
function split(total: number, shares: readonly number[]): number[] {
  const parts = shares.map((s) => Math.floor(total * s));
  let left = total - parts.reduce((a, b) => a + b, 0);
  for (let k = 0; left > 0; k = (k + 1) % parts.length, left--) parts[k]!++;
  return parts;
}

/** A side's lines for `points` scored in `minutes` of the game. */
export function boxScore(
  matchId: number,
  side: 0 | 1,
  points: number,
  minutes: number,
): PlayerLine[] {
  const u = (k: number, n: number) => hash01(matchId, side, k, n);
  // Shares a little uneven from game to game, so no two players score alike.
  const weights = SHARES.map((s, k) => s * (0.6 + 0.8 * u(k, 1)));
  const sum = weights.reduce((a, b) => a + b, 0);
  const scored = split(
    points,
    weights.map((w) => w / sum),
  );
  const played = split(minutes * 5, SHARES);
  // Rebounds and assists of a whole game, in proportion to the minutes played so far.
  const share = Math.min(1, minutes / 40);
  const rebounds = split(Math.round((38 + 10 * u(0, 9)) * share), REBOUND_SHARES);
  const assists = split(Math.round((18 + 8 * u(1, 9)) * share), SHARES);
  return scored.map((p, k) => {
    const threes = Math.min(Math.floor(p / 3), Math.floor(u(k, 2) * (p / 6 + 1)));
    const rest = p - 3 * threes;
    // Free throws leave an even number for the twos.
    const freeThrows = Math.min(rest, (rest % 2) + 2 * Math.floor(u(k, 3) * (rest / 6 + 1)));
    const twos = (rest - freeThrows) / 2;
    const made = twos + threes;
    const threesMissed = threes > 0 || u(k, 4) < 0.5 ? Math.floor(u(k, 5) * 4) : 0;
    const missed = threesMissed + Math.floor((0.4 + 0.8 * u(k, 6)) * (made + 1));
    const onCourt = played[k]! > 0;
    return {
      minutes: played[k]!,
      fieldGoalsMade: made,
      fieldGoalsAttempted: made + missed,
      threesMade: threes,
      threesAttempted: threes + threesMissed,
      freeThrowsMade: freeThrows,
      freeThrowsAttempted: freeThrows + (freeThrows > 0 ? Math.floor(u(k, 7) * 3) : 0),
      rebounds: rebounds[k]!,
      assists: assists[k]!,
      fouls: onCourt ? Math.min(5, Math.floor(u(k, 8) * 5 * share + share)) : 0,
      steals: onCourt ? Math.floor(u(k, 10) * 3 * share) : 0,
      turnovers: onCourt ? Math.floor(u(k, 11) * 4 * share) : 0,
      blocks: onCourt ? Math.floor(u(k, 12) * (k === 4 ? 4 : 2) * share) : 0,
      points: p,
    };
  });
}

/** A side's totals over its lines. */
export function sideTotals(lines: readonly PlayerLine[]): PlayerLine {
  const total = {} as Record<keyof PlayerLine, number>;
  for (const line of lines)
    for (const [key, value] of Object.entries(line) as [keyof PlayerLine, number][])
      total[key] = (total[key] ?? 0) + value;
  return total;
}
