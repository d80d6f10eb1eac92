import { type MatchStatusTextRow, matchStatusRow, wireRowTable } from "core";
import { ArgumentError } from "sports";

/** State of one basketball match. Members keep their declaration order. */
export const BasketballMatchStatus = {
  postpone: "postpone",
  cancel: "cancel",
  interrupt: "interrupt",
  pending: "pending",
  end: "end",
  notStarted: "notStarted",
  first: "first",
  second: "second",
  third: "third",
  fourth: "fourth",
  overtime1: "overtime1",
  overtime2: "overtime2",
  overtime3: "overtime3",
  overtime4: "overtime4",
  overtime5: "overtime5",
  overtime6: "overtime6",
  halftime: "halftime",
} as const;

export type BasketballMatchStatus =
  (typeof BasketballMatchStatus)[keyof typeof BasketballMatchStatus];

// Codes -5 to 10 ascending, then the half-time break at 50 (5 is the first overtime).
const table = wireRowTable<BasketballMatchStatus, MatchStatusTextRow>("BasketballMatchStatus", [
  ["postpone", matchStatusRow(-5, 17, false, true, true, "basketballMatchStatusPostpone")],
  ["cancel", matchStatusRow(-4, 16, false, true, true, "basketballMatchStatusCancel")],
  ["interrupt", matchStatusRow(-3, 15, false, true, true, "basketballMatchStatusInterrupt")],
  ["pending", matchStatusRow(-2, 14, false, true, true, "basketballMatchStatusPending")],
  ["end", matchStatusRow(-1, 13, false, true, false, "basketballMatchStatusEnd")],
  ["notStarted", matchStatusRow(0, 12, false, false, true, "basketballMatchStatusNotStarted")],
  ["first", matchStatusRow(1, 11, true, false, false, "basketballMatchStatusFirst")],
  ["second", matchStatusRow(2, 10, true, false, false, "basketballMatchStatusSecond")],
  ["third", matchStatusRow(3, 8, true, false, false, "basketballMatchStatusThird")],
  ["fourth", matchStatusRow(4, 7, true, false, false, "basketballMatchStatusFourth")],
  ["overtime1", matchStatusRow(5, 6, true, false, false, "basketballMatchStatusOvertime1")],
  ["overtime2", matchStatusRow(6, 5, true, false, false, "basketballMatchStatusOvertime2")],
  ["overtime3", matchStatusRow(7, 4, true, false, false, "basketballMatchStatusOvertime3")],
  ["overtime4", matchStatusRow(8, 3, true, false, false, "basketballMatchStatusOvertime4")],
  ["overtime5", matchStatusRow(9, 2, true, false, false, "basketballMatchStatusOvertime5")],
  ["overtime6", matchStatusRow(10, 1, true, false, false, "basketballMatchStatusOvertime6")],
  ["halftime", matchStatusRow(50, 9, true, false, false, "basketballMatchStatusHalftime")],
]);

/** The member of a wire code; an unknown code raises an {@link ArgumentError} carrying it. */
export function basketballMatchStatusOf(code: number): BasketballMatchStatus {
  const member = table.of(code);
  if (member === undefined) throw new ArgumentError(code);
  return member;
}

/** Wire code, list rank and state flags of a status. */
export const BasketballMatchStatusExt = {
  value: (status: BasketballMatchStatus): number => table.row(status).code,
  /** Ascending rank of match lists: the latest period first. */
  sortValue: (status: BasketballMatchStatus): number => table.row(status).sortValue,
  /** Under way, the half-time break included. */
  isPlaying: (status: BasketballMatchStatus): boolean => table.row(status).isPlaying,
  /** Will not change any more today. */
  isIndifference: (status: BasketballMatchStatus): boolean => table.row(status).isIndifference,
  isInvalidOrNotStarted: (status: BasketballMatchStatus): boolean =>
    table.row(status).isInvalidOrNotStarted,
  /** The key of the status's short text in `BasketballS`. */
  textKey: (status: BasketballMatchStatus): string => table.row(status).textKey,
  toString: table.text,
  /** Every member in code order. */
  values: table.values,
} as const;
