import { type BasketballMatchStatus, basketballStatusText } from "sports_basketball";

/** The short status texts of basketball matches. */
export const BasketballMatchStatusHelper = {
  /** League 8 reads its first and third periods as halves. */
  matchStatusDescription: (status: BasketballMatchStatus, leagueId: number): string =>
    basketballStatusText(status, leagueId),
} as const;
