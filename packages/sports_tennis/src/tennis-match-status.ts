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

// Codes ascending. A set's break is the set number written twice (11 to 55), so 6 to 10 are no
// status; the rank puts the furthest advanced play first and the void states last.
const rows: ReadonlyArray<readonly [TennisMatchStatus, StatusRow]> = [
  ["play2Quit", row(-6, 17, false, true, true, "tennisMatchStatusPlay2Quit")],
  ["play1Quit", row(-5, 16, false, true, true, "tennisMatchStatusPlay1Quit")],
  ["pending", row(-4, 15, false, true, true, "tennisMatchStatusPending")],
  ["postpone", row(-3, 14, false, true, true, "tennisMatchStatusPostpone")],
  ["interrupt", row(-2, 13, false, true, true, "tennisMatchStatusInterrupt")],
  ["end", row(-1, 12, false, true, false, "tennisMatchStatusEnd")],
  ["notStarted", row(0, 11, false, false, true, "tennisMatchStatusNotStarted")],
  ["set1", row(1, 10, true, false, false, "tennisMatchStatusSet1")],
  ["set2", row(2, 8, true, false, false, "tennisMatchStatusSet2")],
  ["set3", row(3, 6, true, false, false, "tennisMatchStatusSet3")],
  ["set4", row(4, 4, true, false, false, "tennisMatchStatusSet4")],
  ["set5", row(5, 2, true, false, false, "tennisMatchStatusSet5")],
  ["set1End", row(11, 9, true, false, false, "tennisMatchStatusSet1End")],
  ["set2End", row(22, 7, true, false, false, "tennisMatchStatusSet2End")],
  ["set3End", row(33, 5, true, false, false, "tennisMatchStatusSet3End")],
  ["set4End", row(44, 3, true, false, false, "tennisMatchStatusSet4End")],
  ["set5End", row(55, 1, true, false, false, "tennisMatchStatusSet5End")],
];

const byMember = new Map(rows);
const byCode = new Map(rows.map(([member, r]) => [r.code, member]));

/** The member of a wire code; an unknown code raises an {@link ArgumentError} carrying it. */
export function tennisMatchStatusOf(code: number): TennisMatchStatus {
  const member = byCode.get(code);
  if (member === undefined) throw new ArgumentError(code);
  return member;
}

/** Whether a wire code names a status (a record of another code is skipped before it applies). */
export function isTennisMatchStatusCode(code: number): boolean {
  return byCode.has(code);
}

const get = (status: TennisMatchStatus): StatusRow => byMember.get(status)!;

/** Wire code, list rank and state flags of a status. */
export const TennisMatchStatusExt = {
  value: (status: TennisMatchStatus): number => get(status).code,
  /** Ascending rank of match lists: the furthest advanced play first, the void states last. */
  sortValue: (status: TennisMatchStatus): number => get(status).sortValue,
  /** In a set or in the break after one. */
  isPlaying: (status: TennisMatchStatus): boolean => get(status).isPlaying,
  /** Will not change any more: over or void. */
  isIndifference: (status: TennisMatchStatus): boolean => get(status).isIndifference,
  isInvalidOrNotStarted: (status: TennisMatchStatus): boolean => get(status).isInvalidOrNotStarted,
  /** The key of the status's short text in `TennisS`. */
  textKey: (status: TennisMatchStatus): string => get(status).textKey,
  toString: (status: TennisMatchStatus): string => `TennisMatchStatus.${status}`,
  /** Every member in code order. */
  values: rows.map(([member]) => member) as readonly TennisMatchStatus[],
} as const;
