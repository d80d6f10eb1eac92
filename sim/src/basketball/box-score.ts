// A side's box score as the points it has scored leave it: the points shared out among its
// players by the minutes each has played and made of twos, threes and free throws, so every
// player's shooting adds up to his points and the side's lines add up to its score, rebounds and
// assists of a real game.
import { hash01 } from "../shared/random";
import { allot } from "../shared/whole-shares";
import { periodLength, regulationMinutes } from "./game-course";
import { rotation } from "./rotation";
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
/** How much of the rebounds each place takes a minute: guards least, the centre most. */
const REBOUND_SHARES = [0.08, 0.1, 0.15, 0.2, 0.24, 0.09, 0.15, 0.2];
/** How much of the assists each place makes a minute: the guards most. */
const ASSIST_SHARES = [0.3, 0.22, 0.14, 0.12, 0.08, 0.25, 0.13, 0.08];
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

/**
 * A side's lines for `points` scored in `minutes` of the game: each player's points, rebounds,
 * assists and the rest in proportion to the minutes the rotation gave him, each his own night.
 */
export function boxScore(
  match: Pick<BasketballMatch, "id" | "leagueId">,
  side: 0 | 1,
  points: number,
  minutes: number,
): PlayerLine[] {
  const u = (k: number, n: number) => hash01(match.id, side, k, n);
  const played = rotation(match.id, match.leagueId, side, minutes);
  const on = played.minutes;
  // Before the tip-off nobody has played; points the game has anyway go to the starters.
  const time = on.some((m) => m > 0) ? on : on.map((_, k) => (k < 5 ? 1 : 0));
  const night = (n: number) => time.map((m, k) => m * (0.5 + u(k, n)));
  const scored = allot(points, night(1));
  // Rebounds and assists of a whole game, in proportion to the minutes played so far.
  const share = minutes / regulationMinutes(match.leagueId);
  const rebounds = allot(
    Math.round((38 + 10 * u(0, 9)) * share),
    night(13).map((w, k) => w * REBOUND_SHARES[k]!),
  );
  const assists = allot(
    Math.round((18 + 8 * u(1, 9)) * share),
    night(14).map((w, k) => w * ASSIST_SHARES[k]!),
  );
  return scored.map((p, k) => {
    const threes = Math.min(Math.floor(p / 3), Math.floor(u(k, 2) * (p / 6 + 1)));
    const rest = p - 3 * threes;
    // Free throws leave an even number for the twos.
    const freeThrows = Math.min(rest, (rest % 2) + 2 * Math.floor(u(k, 3) * (rest / 6 + 1)));
    const twos = (rest - freeThrows) / 2;
    const made = twos + threes;
    const threesMissed = threes > 0 || u(k, 4) < 0.5 ? Math.floor(u(k, 5) * 4) : 0;
    const missed = threesMissed + Math.floor((0.4 + 0.8 * u(k, 6)) * (made + 1));
    // A share of a whole game's steals, turnovers and blocks for his minutes of it.
    const part = on[k]! / 36;
    return {
      minutes: on[k]!,
      fieldGoalsMade: made,
      fieldGoalsAttempted: made + missed,
      threesMade: threes,
      threesAttempted: threes + threesMissed,
      freeThrowsMade: freeThrows,
      freeThrowsAttempted: freeThrows + (freeThrows > 0 ? Math.floor(u(k, 7) * 3) : 0),
      rebounds: rebounds[k]!,
      assists: assists[k]!,
      fouls: played.fouls[k]!,
      steals: Math.floor(u(k, 10) * 3 * part),
      turnovers: Math.floor(u(k, 11) * 4 * part),
      blocks: Math.floor(u(k, 12) * (k === 4 ? 4 : 2) * part),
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
