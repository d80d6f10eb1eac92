/** What one change record touched in a match; `something` is every other visible change. */
export const FootballChangeType = {
  matchStatus: "matchStatus",
  homeScore: "homeScore",
  guestScore: "guestScore",
  homeRedCard: "homeRedCard",
  guestRedCard: "guestRedCard",
  something: "something",
} as const;

export type FootballChangeType = (typeof FootballChangeType)[keyof typeof FootballChangeType];
