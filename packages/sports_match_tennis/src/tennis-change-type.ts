/** What one change record changed in a tennis match. */
export const TennisChangeType = {
  /** Time, server, tie-break or game points, or a score that fell to 0 or vanished. */
  something: "something",
  matchStatus: "matchStatus",
  /** Sets won by the home side, now at least 1. */
  homeScore: "homeScore",
  guestScore: "guestScore",
  /** Games of one home set, now at least 1. */
  homeSetScore: "homeSetScore",
  guestSetScore: "guestSetScore",
} as const;

export type TennisChangeType = (typeof TennisChangeType)[keyof typeof TennisChangeType];

/** Kinds that make an event important: a set or a game won; a status change alone is not. */
export const importantTennisChanges: ReadonlySet<TennisChangeType> = new Set([
  TennisChangeType.homeScore,
  TennisChangeType.guestScore,
  TennisChangeType.homeSetScore,
  TennisChangeType.guestSetScore,
]);
