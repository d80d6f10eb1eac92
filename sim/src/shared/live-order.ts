// The order in which the operator's servers write a sport's day list: the live tab's own order,
// because the app shows a freshly loaded list as it comes. Matches in play first (the furthest
// advanced first), then those to come, then the finished and called-off ones; within a rank by
// kick-off, then the league's keys, a missing key last.

/** The rank of a status in the live tab's order, smallest first; an unknown status last. */
export type StatusRank = (status: number) => number;

/** A rank table from the status codes in the tab's order: each entry one rank, a code or codes. */
export function statusRanks(order: readonly (number | readonly number[])[]): StatusRank {
  const ranks = new Map<number, number>();
  order.forEach((entry, i) => {
    for (const code of typeof entry === "number" ? [entry] : entry) ranks.set(code, i + 1);
  });
  return (status) => ranks.get(status) ?? order.length + 1;
}

/** How a sport orders its day list. */
export interface ListOrder<M> {
  statusRank: StatusRank;
  /** The keys after the kick-off: league order, league id, sub-league id as the sport has them. */
  leagueKeys: (match: M) => readonly (number | undefined)[];
}

/** Stands behind every present key, as the app's sort puts a missing one last. */
const ABSENT = Number.MAX_SAFE_INTEGER;

/** A sorted copy of `matches` in the live tab's order with their states at `at`. */
export function inLiveOrder<M extends { kickoff: number }>(
  matches: readonly M[],
  order: ListOrder<M>,
  statusAt: (match: M, at: number) => number,
  at: number,
): M[] {
  const keyed = matches.map((match) => ({
    match,
    keys: [order.statusRank(statusAt(match, at)), match.kickoff, ...order.leagueKeys(match)],
  }));
  keyed.sort((x, y) => {
    for (let i = 0; i < x.keys.length; i++) {
      const difference = (x.keys[i] ?? ABSENT) - (y.keys[i] ?? ABSENT);
      if (difference) return difference;
    }
    return 0;
  });
  return keyed.map((k) => k.match);
}
