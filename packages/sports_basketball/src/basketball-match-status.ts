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

interface StatusRow {
  readonly code: number;
  readonly sortValue: number;
  readonly isPlaying: boolean;
  readonly isIndifference: boolean;
  readonly isInvalidOrNotStarted: boolean;
  readonly textKey: string;
}

const row = (
  code: number,
  sortValue: number,
  isPlaying: boolean,
  isIndifference: boolean,
  isInvalidOrNotStarted: boolean,
  textKey: string,
): StatusRow => ({ code, sortValue, isPlaying, isIndifference, isInvalidOrNotStarted, textKey });

// Codes -5 to 10 ascending, then the half-time break at 50 (5 is the first overtime).
const rows: ReadonlyArray<readonly [BasketballMatchStatus, StatusRow]> = [
  ["postpone", row(-5, 17, false, true, true, "basketballMatchStatusPostpone")],
  ["cancel", row(-4, 16, false, true, true, "basketballMatchStatusCancel")],
  ["interrupt", row(-3, 15, false, true, true, "basketballMatchStatusInterrupt")],
  ["pending", row(-2, 14, false, true, true, "basketballMatchStatusPending")],
  ["end", row(-1, 13, false, true, false, "basketballMatchStatusEnd")],
  ["notStarted", row(0, 12, false, false, true, "basketballMatchStatusNotStarted")],
  ["first", row(1, 11, true, false, false, "basketballMatchStatusFirst")],
  ["second", row(2, 10, true, false, false, "basketballMatchStatusSecond")],
  ["third", row(3, 8, true, false, false, "basketballMatchStatusThird")],
  ["fourth", row(4, 7, true, false, false, "basketballMatchStatusFourth")],
  ["overtime1", row(5, 6, true, false, false, "basketballMatchStatusOvertime1")],
  ["overtime2", row(6, 5, true, false, false, "basketballMatchStatusOvertime2")],
  ["overtime3", row(7, 4, true, false, false, "basketballMatchStatusOvertime3")],
  ["overtime4", row(8, 3, true, false, false, "basketballMatchStatusOvertime4")],
  ["overtime5", row(9, 2, true, false, false, "basketballMatchStatusOvertime5")],
  ["overtime6", row(10, 1, true, false, false, "basketballMatchStatusOvertime6")],
  ["halftime", row(50, 9, true, false, false, "basketballMatchStatusHalftime")],
];

const byMember = new Map(rows);
const byCode = new Map(rows.map(([member, r]) => [r.code, member]));

/** The member of a wire code; an unknown code raises an {@link ArgumentError} carrying it. */
export function basketballMatchStatusOf(code: number): BasketballMatchStatus {
  const member = byCode.get(code);
  if (member === undefined) throw new ArgumentError(code);
  return member;
}

const get = (status: BasketballMatchStatus): StatusRow => byMember.get(status)!;

/** Wire code, list rank and state flags of a status. */
export const BasketballMatchStatusExt = {
  value: (status: BasketballMatchStatus): number => get(status).code,
  /** Ascending rank of match lists: the latest period first. */
  sortValue: (status: BasketballMatchStatus): number => get(status).sortValue,
  /** Under way, the half-time break included. */
  isPlaying: (status: BasketballMatchStatus): boolean => get(status).isPlaying,
  /** Will not change any more today. */
  isIndifference: (status: BasketballMatchStatus): boolean => get(status).isIndifference,
  isInvalidOrNotStarted: (status: BasketballMatchStatus): boolean =>
    get(status).isInvalidOrNotStarted,
  /** The key of the status's short text in `BasketballS`. */
  textKey: (status: BasketballMatchStatus): string => get(status).textKey,
  toString: (status: BasketballMatchStatus): string => `BasketballMatchStatus.${status}`,
  /** Every member in code order. */
  values: rows.map(([member]) => member) as readonly BasketballMatchStatus[],
} as const;
