import { type MatchStatusRow, matchStatusRow, wireRowTable } from "core";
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

// Codes -5 to 10: the furthest live inning sorts first, a match not started before a finished one.
const table = wireRowTable<BaseballMatchStatus, MatchStatusRow>("BaseballMatchStatus", [
  ["postpone", matchStatusRow(-5, 16, false, true, true)],
  ["cancel", matchStatusRow(-4, 15, false, true, true)],
  ["interrupt", matchStatusRow(-3, 14, false, true, true)],
  ["pending", matchStatusRow(-2, 13, false, true, true)],
  ["end", matchStatusRow(-1, 12, false, true, false)],
  ["notStarted", matchStatusRow(0, 11, false, false, true)],
  ["i1", matchStatusRow(1, 10, true, false, false)],
  ["i2", matchStatusRow(2, 9, true, false, false)],
  ["i3", matchStatusRow(3, 8, true, false, false)],
  ["i4", matchStatusRow(4, 7, true, false, false)],
  ["i5", matchStatusRow(5, 6, true, false, false)],
  ["i6", matchStatusRow(6, 5, true, false, false)],
  ["i7", matchStatusRow(7, 4, true, false, false)],
  ["i8", matchStatusRow(8, 3, true, false, false)],
  ["i9", matchStatusRow(9, 2, true, false, false)],
  ["ei", matchStatusRow(10, 1, true, false, false)],
]);

/** The member of a wire code; a code outside -5..10 raises an {@link ArgumentError} carrying it. */
export function baseballMatchStatusOf(code: number): BaseballMatchStatus {
  const member = table.of(code);
  if (member === undefined) throw new ArgumentError(code);
  return member;
}

/** The member of a wire code, or none for a code outside the table. */
export function tryBaseballMatchStatusOf(code: number): BaseballMatchStatus | undefined {
  return table.of(code);
}

/** Wire code, list rank and state flags of a status. */
export const BaseballMatchStatusExt = {
  value: (status: BaseballMatchStatus): number => table.row(status).code,
  /** Ascending rank of status-ordered lists: extra innings first, postponed last. */
  sortValue: (status: BaseballMatchStatus): number => table.row(status).sortValue,
  /** An inning or extra inning is in progress. */
  isPlaying: (status: BaseballMatchStatus): boolean => table.row(status).isPlaying,
  /** No further live changes today: finished, pending, interrupted, cancelled or postponed. */
  isIndifference: (status: BaseballMatchStatus): boolean => table.row(status).isIndifference,
  /** No live data to show: not started, pending, interrupted, cancelled or postponed. */
  isInvalidOrNotStarted: (status: BaseballMatchStatus): boolean =>
    table.row(status).isInvalidOrNotStarted,
  toString: table.text,
  /** Every member in code order. */
  values: table.values,
} as const;
