import type { MatchStatus } from "./match-status";

/** The football status texts of one locale (the football text package supplies them). */
export interface FootballStatusTexts {
  readonly matchStatusPostpone: string;
  readonly matchStatusInterrupt: string;
  readonly matchStatusCut: string;
  readonly matchStatusPending: string;
  readonly matchStatusCancel: string;
  readonly matchStatusEnd: string;
  readonly matchStatusNotStarted: string;
  readonly matchStatusFirstHalf: string;
  readonly matchStatusHalf: string;
  readonly matchStatusSecondHalf: string;
  readonly matchStatusOverTime: string;
  readonly matchStatusPenalty: string;
}

const keys: Record<MatchStatus, keyof FootballStatusTexts> = {
  postpone: "matchStatusPostpone",
  interrupt: "matchStatusInterrupt",
  cut: "matchStatusCut",
  pending: "matchStatusPending",
  cancel: "matchStatusCancel",
  end: "matchStatusEnd",
  notStarted: "matchStatusNotStarted",
  firstHalf: "matchStatusFirstHalf",
  half: "matchStatusHalf",
  secondHalf: "matchStatusSecondHalf",
  overTime: "matchStatusOverTime",
  penalty: "matchStatusPenalty",
};

export const MatchStatusHelper = {
  /** The short label of a status in lists and headers, from the given locale's texts. */
  matchStatusDescription: (texts: FootballStatusTexts, status: MatchStatus): string =>
    texts[keys[status]],
} as const;
