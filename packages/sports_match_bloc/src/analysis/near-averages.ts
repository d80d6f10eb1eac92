import type { VsData } from "sports_match";

/** A team's average runs or points scored and conceded over a list of past matches. */
export interface NearAverages {
  readonly avgGet: number;
  readonly avgLoss: number;
}

/**
 * Sums what `teamId` scored and conceded in each match it played and divides by the length of the
 * whole list (a match it did not play adds nothing but still counts); 0 for an empty list.
 */
export function nearAveragesOf(list: readonly VsData[], teamId: number): NearAverages {
  let get = 0;
  let loss = 0;
  for (const m of list) {
    if (m.homeTeam.id === teamId) {
      get += m.homeTeam.score;
      loss += m.awayTeam.score;
    } else if (m.awayTeam.id === teamId) {
      get += m.awayTeam.score;
      loss += m.homeTeam.score;
    }
  }
  const n = list.length;
  return { avgGet: n === 0 ? 0 : get / n, avgLoss: n === 0 ? 0 : loss / n };
}
