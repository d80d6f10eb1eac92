import { OddsPlayType } from "sports_match";
import { MatchS } from "../generated/match-s";

/** The market's name in the odds tables and the odds detail page's title; "" for no market. */
export function oddsTypeName(playType: OddsPlayType): string {
  switch (playType) {
    case OddsPlayType.Handicap:
      return MatchS.matchDetailOddTypeOfHandicap;
    case OddsPlayType.OverUnder:
      return MatchS.matchDetailOddTypeOfOverUnder;
    case OddsPlayType.EuroOdds:
      return MatchS.matchDetailOddTypeOfEuroOdds;
    default:
      return "";
  }
}
