import { wireTable } from "core";
import { ArgumentError } from "sports";

/** State of one cricket match. */
export const CricketMatchStatus = {
  delay: "delay",
  cut: "cut",
  postpone: "postpone",
  cancel: "cancel",
  interrupt: "interrupt",
  pending: "pending",
  end: "end",
  notStarted: "notStarted",
  day1: "day1",
  day2: "day2",
  day3: "day3",
  day4: "day4",
  day5: "day5",
  inning1: "inning1",
  inning2: "inning2",
  inProgress: "inProgress",
  inningEnd: "inningEnd",
  tea: "tea",
  lunch: "lunch",
  breakTime: "breakTime",
  waitingUpdate: "waitingUpdate",
  judgeWin: "judgeWin",
  directlyWin: "directlyWin",
} as const;

export type CricketMatchStatus = (typeof CricketMatchStatus)[keyof typeof CricketMatchStatus];

const members = Object.values(CricketMatchStatus);
// Wire values run -7 (delay) to 15 (directlyWin) in member order.
const table = wireTable(
  "CricketMatchStatus",
  members.map((member, i) => [member, i - 7] as const),
);

// Concluding and in-play states first, days from five down to one, then not started, finished
// and the abnormal states.
const sortOrder: readonly CricketMatchStatus[] = [
  "directlyWin",
  "judgeWin",
  "waitingUpdate",
  "breakTime",
  "lunch",
  "tea",
  "inningEnd",
  "inProgress",
  "inning2",
  "inning1",
  "day5",
  "day4",
  "day3",
  "day2",
  "day1",
  "notStarted",
  "end",
  "pending",
  "interrupt",
  "cancel",
  "postpone",
  "cut",
  "delay",
];
const sortValues = new Map(sortOrder.map((member, i) => [member, i + 1]));

const indifferent = new Set<CricketMatchStatus>([
  "end",
  "delay",
  "cut",
  "postpone",
  "cancel",
  "interrupt",
  "pending",
]);

/** The state of a wire integer; one outside -7..15 raises an {@link ArgumentError} carrying it. */
export function cricketMatchStatusOf(code: number): CricketMatchStatus {
  const member = table.of(code);
  if (member === undefined) throw new ArgumentError(code);
  return member;
}

export const CricketMatchStatusExt = {
  value: table.value,
  /** Rank of state-ordered lists, smallest first. */
  sortValue: (status: CricketMatchStatus): number => sortValues.get(status)!,
  /** Over or stopped: the scores no longer move. */
  isIndifference: (status: CricketMatchStatus): boolean => indifferent.has(status),
  toString: table.text,
  /** Every member in wire order. */
  values: table.values,
} as const;
