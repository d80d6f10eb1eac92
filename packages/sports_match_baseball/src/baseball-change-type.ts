/** What a change record altered in one match; it lives in memory only, in an event's set. */
export const BaseballChangeType = {
  /** Anything that raises no alert: time, batting side, errors, runs or hits back to 0 or none. */
  something: "something",
  matchStatus: "matchStatus",
  /** The home runs changed to 1 or more. */
  homeScore: "homeScore",
  guestScore: "guestScore",
  /** The home hits changed to 1 or more. */
  homeHit: "homeHit",
  guestHit: "guestHit",
} as const;

export type BaseballChangeType = (typeof BaseballChangeType)[keyof typeof BaseballChangeType];

/** Kinds that make an event important, the changes rows highlight and alerts sound for: runs or hits. */
export const importantBaseballChanges: ReadonlySet<BaseballChangeType> = new Set([
  BaseballChangeType.homeScore,
  BaseballChangeType.guestScore,
  BaseballChangeType.homeHit,
  BaseballChangeType.guestHit,
]);
