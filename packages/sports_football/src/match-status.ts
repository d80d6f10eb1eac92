/** State of one football match. Members keep their declaration order. */
export const MatchStatus = {
  postpone: "postpone",
  interrupt: "interrupt",
  cut: "cut",
  pending: "pending",
  cancel: "cancel",
  end: "end",
  notStarted: "notStarted",
  firstHalf: "firstHalf",
  half: "half",
  secondHalf: "secondHalf",
  overTime: "overTime",
  penalty: "penalty",
} as const;

export type MatchStatus = (typeof MatchStatus)[keyof typeof MatchStatus];

/** Wire code to member, in lookup order: -99 and -10 both mean cancelled. */
export const matchStatusCodes: ReadonlyArray<readonly [number, MatchStatus]> = [
  [-99, MatchStatus.cancel],
  [-14, MatchStatus.postpone],
  [-13, MatchStatus.interrupt],
  [-12, MatchStatus.cut],
  [-11, MatchStatus.pending],
  [-10, MatchStatus.cancel],
  [-1, MatchStatus.end],
  [0, MatchStatus.notStarted],
  [1, MatchStatus.firstHalf],
  [2, MatchStatus.half],
  [3, MatchStatus.secondHalf],
  [4, MatchStatus.overTime],
  [5, MatchStatus.penalty],
];

/** Failure of a status lookup: carries the unknown code and no message. */
export class InvalidMatchStatusError extends Error {
  constructor(readonly code: number) {
    super();
    this.name = "InvalidMatchStatusError";
  }
}

const byCode = new Map<number, MatchStatus>();
for (const [code, status] of matchStatusCodes) if (!byCode.has(code)) byCode.set(code, status);

/** Member of a wire code; an unknown code throws `InvalidMatchStatusError`. */
export function matchStatusOf(code: number): MatchStatus {
  const status = byCode.get(code);
  if (status === undefined) throw new InvalidMatchStatusError(code);
  return status;
}

interface Derived {
  value: number;
  sortValue: number;
  isPlaying: boolean;
  isIndifference: boolean;
  isHasHalfScore: boolean;
  isInvalidOrNotStarted: boolean;
}

const d = (
  value: number,
  sortValue: number,
  isPlaying: boolean,
  isIndifference: boolean,
  isHasHalfScore: boolean,
  isInvalidOrNotStarted: boolean,
): Derived => ({
  value,
  sortValue,
  isPlaying,
  isIndifference,
  isHasHalfScore,
  isInvalidOrNotStarted,
});

const derived: Record<MatchStatus, Derived> = {
  penalty: d(5, 1, true, false, true, false),
  overTime: d(4, 2, true, false, true, false),
  secondHalf: d(3, 3, true, false, true, false),
  half: d(2, 4, true, false, true, false),
  firstHalf: d(1, 5, true, false, false, false),
  notStarted: d(0, 6, false, false, false, true),
  end: d(-1, 7, false, true, true, false),
  cancel: d(-99, 8, false, true, false, true),
  pending: d(-11, 9, false, true, false, true),
  cut: d(-12, 10, false, true, false, true),
  interrupt: d(-13, 11, false, true, false, true),
  postpone: d(-14, 12, false, true, false, true),
};

/** Wire value, sort value and predicates of a status. */
export const MatchStatusExt = {
  /** First wire code of the member (cancel writes -99). */
  value: (status: MatchStatus): number => derived[status].value,
  /** Day-list order: shoot-out first, called-off states last. */
  sortValue: (status: MatchStatus): number => derived[status].sortValue,
  /** Under way: in play, half time, extra time or shoot-out. */
  isPlaying: (status: MatchStatus): boolean => derived[status].isPlaying,
  /** Over or called off. */
  isIndifference: (status: MatchStatus): boolean => derived[status].isIndifference,
  /** A half-time score exists and is shown. */
  isHasHalfScore: (status: MatchStatus): boolean => derived[status].isHasHalfScore,
  /** No live score to show. */
  isInvalidOrNotStarted: (status: MatchStatus): boolean => derived[status].isInvalidOrNotStarted,
  /** "MatchStatus." and the member's name. */
  toString: (status: MatchStatus): string => `MatchStatus.${status}`,
} as const;
