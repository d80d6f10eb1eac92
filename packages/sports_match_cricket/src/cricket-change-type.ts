/** What a change record altered in one match; it lives in memory only, in an event's set. */
export const CricketChangeType = {
  /** The home runs (either innings) changed to 1 or more. */
  homeScore: "homeScore",
  guestScore: "guestScore",
  /** The home wickets (either innings) changed to 1 or more. */
  homeOutCount: "homeOutCount",
  guestOutCount: "guestOutCount",
  /** The home overs (either innings) changed to more than 0. */
  homeRound: "homeRound",
  guestRound: "guestRound",
  matchStatus: "matchStatus",
  /** Anything that raises no alert: time, batting side, remarks, figures back to 0 or none. */
  something: "something",
} as const;

export type CricketChangeType = (typeof CricketChangeType)[keyof typeof CricketChangeType];

const important: ReadonlySet<CricketChangeType> = new Set([
  CricketChangeType.homeScore,
  CricketChangeType.guestScore,
  CricketChangeType.homeOutCount,
  CricketChangeType.guestOutCount,
  CricketChangeType.homeRound,
  CricketChangeType.guestRound,
]);

/** The kinds that rows highlight and alerts sound for: runs, wickets and overs. */
export const importantCricketChanges: ReadonlySet<CricketChangeType> = important;
