import { type BasketballMatchStatus, BasketballMatchStatusExt } from "../basketball-match-status";
import { BasketballS } from "./basketball-s";

/** The league whose periods are halves: its first and third periods read as the two halves. */
const halvesLeagueId = 8;

/** The short text of a status in the current locale. */
export function basketballStatusText(status: BasketballMatchStatus, leagueId?: number): string {
  if (leagueId === halvesLeagueId) {
    if (status === "first") return BasketballS.basketballMatchStatusFirstHalf;
    if (status === "third") return BasketballS.basketballMatchStatusSecondHalf;
  }
  const key = BasketballMatchStatusExt.textKey(status) as keyof BasketballS;
  return BasketballS[key] as string;
}
