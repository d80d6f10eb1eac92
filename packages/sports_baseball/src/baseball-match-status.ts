import { ArgumentError } from "sports";

/** State of one baseball match: innings one to nine and extra innings in play, or not in play. */
export const BaseballMatchStatus = {
  postpone: "postpone",
  cancel: "cancel",
  interrupt: "interrupt",
  pending: "pending",
  end: "end",
  notStarted: "notStarted",
  i1: "i1",
  i2: "i2",
  i3: "i3",
  i4: "i4",
  i5: "i5",
  i6: "i6",
  i7: "i7",
  i8: "i8",
  i9: "i9",
  ei: "ei",
} as const;

export type BaseballMatchStatus = (typeof BaseballMatchStatus)[keyof typeof BaseballMatchStatus];

interface StatusRow {
  readonly code: number;
  readonly sortValue: number;
  readonly isPlaying: boolean;
  readonly isIndifference: boolean;
  readonly isInvalidOrNotStarted: boolean;
}

const row = (
  code: number,
  sortValue: number,
  isPlaying: boolean,
  isIndifference: boolean,
  isInvalidOrNotStarted: boolean,
): StatusRow => ({ code, sortValue, isPlaying, isIndifference, isInvalidOrNotStarted });

// Codes -5 to 10: the furthest live inning sorts first, a match not started before a finished one.
const rows: ReadonlyArray<readonly [BaseballMatchStatus, StatusRow]> = [
  ["postpone", row(-5, 16, false, true, true)],
  ["cancel", row(-4, 15, false, true, true)],
  ["interrupt", row(-3, 14, false, true, true)],
  ["pending", row(-2, 13, false, true, true)],
  ["end", row(-1, 12, false, true, false)],
  ["notStarted", row(0, 11, false, false, true)],
  ["i1", row(1, 10, true, false, false)],
  ["i2", row(2, 9, true, false, false)],
  ["i3", row(3, 8, true, false, false)],
  ["i4", row(4, 7, true, false, false)],
  ["i5", row(5, 6, true, false, false)],
  ["i6", row(6, 5, true, false, false)],
  ["i7", row(7, 4, true, false, false)],
  ["i8", row(8, 3, true, false, false)],
  ["i9", row(9, 2, true, false, false)],
  ["ei", row(10, 1, true, false, false)],
];

const byMember = new Map(rows);
const byCode = new Map(rows.map(([member, r]) => [r.code, member]));

/** The member of a wire code; a code outside -5..10 raises an {@link ArgumentError} carrying it. */
export function baseballMatchStatusOf(code: number): BaseballMatchStatus {
  const member = byCode.get(code);
  if (member === undefined) throw new ArgumentError(code);
  return member;
}

/** The member of a wire code, or none for a code outside the table. */
export function tryBaseballMatchStatusOf(code: number): BaseballMatchStatus | undefined {
  return byCode.get(code);
}

const get = (status: BaseballMatchStatus): StatusRow => byMember.get(status)!;

/** Wire code, list rank and state flags of a status. */
export const BaseballMatchStatusExt = {
  value: (status: BaseballMatchStatus): number => get(status).code,
  /** Ascending rank of status-ordered lists: extra innings first, postponed last. */
  sortValue: (status: BaseballMatchStatus): number => get(status).sortValue,
  /** An inning or extra inning is in progress. */
  isPlaying: (status: BaseballMatchStatus): boolean => get(status).isPlaying,
  /** No further live changes today: finished, pending, interrupted, cancelled or postponed. */
  isIndifference: (status: BaseballMatchStatus): boolean => get(status).isIndifference,
  /** No live data to show: not started, pending, interrupted, cancelled or postponed. */
  isInvalidOrNotStarted: (status: BaseballMatchStatus): boolean =>
    get(status).isInvalidOrNotStarted,
  toString: (status: BaseballMatchStatus): string => `BaseballMatchStatus.${status}`,
  /** Every member in code order. */
  values: rows.map(([member]) => member) as readonly BaseballMatchStatus[],
} as const;
