import { type MatchStatusTextRow, matchStatusRow, wireRowTable } from "core";
import { ArgumentError } from "sports";

/** State of one tennis match. */
export const TennisMatchStatus = {
  play2Quit: "play2Quit",
  play1Quit: "play1Quit",
  pending: "pending",
  postpone: "postpone",
  interrupt: "interrupt",
  end: "end",
  notStarted: "notStarted",
  set1: "set1",
  set2: "set2",
  set3: "set3",
  set4: "set4",
  set5: "set5",
  set1End: "set1End",
  set2End: "set2End",
  set3End: "set3End",
  set4End: "set4End",
  set5End: "set5End",
} as const;

export type TennisMatchStatus = (typeof TennisMatchStatus)[keyof typeof TennisMatchStatus];

// Codes ascending. A set's break is the set number written twice (11 to 55), so 6 to 10 are no
// status; the rank puts the furthest advanced play first and the void states last.
const table = wireRowTable<TennisMatchStatus, MatchStatusTextRow>("TennisMatchStatus", [
  ["play2Quit", matchStatusRow(-6, 17, false, true, true, "tennisMatchStatusPlay2Quit")],
  ["play1Quit", matchStatusRow(-5, 16, false, true, true, "tennisMatchStatusPlay1Quit")],
  ["pending", matchStatusRow(-4, 15, false, true, true, "tennisMatchStatusPending")],
  ["postpone", matchStatusRow(-3, 14, false, true, true, "tennisMatchStatusPostpone")],
  ["interrupt", matchStatusRow(-2, 13, false, true, true, "tennisMatchStatusInterrupt")],
  ["end", matchStatusRow(-1, 12, false, true, false, "tennisMatchStatusEnd")],
  ["notStarted", matchStatusRow(0, 11, false, false, true, "tennisMatchStatusNotStarted")],
  ["set1", matchStatusRow(1, 10, true, false, false, "tennisMatchStatusSet1")],
  ["set2", matchStatusRow(2, 8, true, false, false, "tennisMatchStatusSet2")],
  ["set3", matchStatusRow(3, 6, true, false, false, "tennisMatchStatusSet3")],
  ["set4", matchStatusRow(4, 4, true, false, false, "tennisMatchStatusSet4")],
  ["set5", matchStatusRow(5, 2, true, false, false, "tennisMatchStatusSet5")],
  ["set1End", matchStatusRow(11, 9, true, false, false, "tennisMatchStatusSet1End")],
  ["set2End", matchStatusRow(22, 7, true, false, false, "tennisMatchStatusSet2End")],
  ["set3End", matchStatusRow(33, 5, true, false, false, "tennisMatchStatusSet3End")],
  ["set4End", matchStatusRow(44, 3, true, false, false, "tennisMatchStatusSet4End")],
  ["set5End", matchStatusRow(55, 1, true, false, false, "tennisMatchStatusSet5End")],
]);

/** The member of a wire code; an unknown code raises an {@link ArgumentError} carrying it. */
export function tennisMatchStatusOf(code: number): TennisMatchStatus {
  const member = table.of(code);
  if (member === undefined) throw new ArgumentError(code);
  return member;
}

/** Whether a wire code names a status (a record of another code is skipped before it applies). */
export function isTennisMatchStatusCode(code: number): boolean {
  return table.of(code) !== undefined;
}

/** Wire code, list rank and state flags of a status. */
export const TennisMatchStatusExt = {
  value: (status: TennisMatchStatus): number => table.row(status).code,
  /** Ascending rank of match lists: the furthest advanced play first, the void states last. */
  sortValue: (status: TennisMatchStatus): number => table.row(status).sortValue,
  /** In a set or in the break after one. */
  isPlaying: (status: TennisMatchStatus): boolean => table.row(status).isPlaying,
  /** Will not change any more: over or void. */
  isIndifference: (status: TennisMatchStatus): boolean => table.row(status).isIndifference,
  isInvalidOrNotStarted: (status: TennisMatchStatus): boolean =>
    table.row(status).isInvalidOrNotStarted,
  /** The key of the status's short text in `TennisS`. */
  textKey: (status: TennisMatchStatus): string => table.row(status).textKey,
  toString: table.text,
  /** Every member in code order. */
  values: table.values,
} as const;
