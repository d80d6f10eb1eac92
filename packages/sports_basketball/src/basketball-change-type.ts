/** What one live change record altered in a match; not on the wire. */
export const BasketballChangeType = {
  matchStatus: "matchStatus",
  /** That side's total became 1 or more. */
  homeScore: "homeScore",
  guestScore: "guestScore",
  /** Any other shown field. */
  something: "something",
} as const;

export type BasketballChangeType = (typeof BasketballChangeType)[keyof typeof BasketballChangeType];

/** An event may sound an alert exactly when a side scored. */
export function isImportantBasketballChange(types: ReadonlySet<BasketballChangeType>): boolean {
  return types.has(BasketballChangeType.homeScore) || types.has(BasketballChangeType.guestScore);
}
