/*
 * Chooses the catalog texts for the odds tab and the odds history: the name of a kind, the three
 * value titles of a kind, and the stage cell of a history row. The functions keep no state and
 * read the catalog at each call, so a caller that draws again after a language change gets the new
 * words. A value without a text gives an empty string, so callers need no check for undefined.
 */
import { BasketballOddsPlayType } from "sports_basketball";
import {
  type BasketballOddsDetailModel,
  BasketballSpecialOddsDetailType,
} from "sports_match_basketball_bloc";
import { MatchS } from "sports_match_view/texts";
import { BasketballMatchS } from "../../texts/basketball-match-s";

/** The name of an odds kind; none for no kind. */
export function basketballOddsTypeName(type: BasketballOddsPlayType): string {
  switch (type) {
    case BasketballOddsPlayType.BasketAsianHandicap:
      return BasketballMatchS.basketballMatchDetailOddTypeOfBasketAsianHandicap;
    case BasketballOddsPlayType.BasketOverUnder:
      return BasketballMatchS.basketballMatchDetailOddTypeOfBasketOverUnder;
    case BasketballOddsPlayType.BasketEuroOdds:
      return BasketballMatchS.basketballMatchDetailOddTypeOfBasketEuroOdds;
    case BasketballOddsPlayType.BasketMoneyLine:
      return BasketballMatchS.basketballMatchDetailOddTypeOfBasketMoneyLine;
    case BasketballOddsPlayType.OddEven:
      return BasketballMatchS.basketballMatchDetailOddTypeOfOddEven;
    // A kind without a case yields an empty title instead of an error.
    default:
      return "";
  }
}

/** The three value titles of the history of a kind; none for money line and no kind. */
export function basketballOddsValueTitles(type: BasketballOddsPlayType): [string, string, string] {
  // A short name for the catalog only; the texts are still read inside the chosen case.
  const S = BasketballMatchS;
  switch (type) {
    // The order of each triple matches the home, middle and away values of a history row, so a
    // title moved here would stand over the wrong number.
    case BasketballOddsPlayType.BasketAsianHandicap:
      return [
        S.basketballOddsDetailTitleHomeWin,
        S.basketballOddsDetailTitleDraw,
        S.basketballOddsDetailTitleAwayWin,
      ];
    case BasketballOddsPlayType.BasketOverUnder:
      return [
        S.basketballOddsDetailTitleOverUnderHome,
        S.basketballOddsDetailTitleOverUnderDraw,
        S.basketballOddsDetailTitleOverUnderAway,
      ];
    // Shares its outer titles with the handicap; only the middle one differs, as it stands over
    // the draw and not over a line.
    case BasketballOddsPlayType.BasketEuroOdds:
      return [
        S.basketballOddsDetailTitleHomeWin,
        S.basketballOddsDetailTitle1X2Draw,
        S.basketballOddsDetailTitleAwayWin,
      ];
    case BasketballOddsPlayType.OddEven:
      return [
        S.basketballOddsDetailTitleOddEvenHome,
        S.basketballOddsDetailTitleOddEvenDraw,
        S.basketballOddsDetailTitleOddEvenAway,
      ];
    // Still three entries, so the header keeps its three value columns. Money line ends here
    // although it has a name above.
    default:
      return ["", "", ""];
  }
}

/** A history row's stage cell: its score while it has no stage, else the stage's word. */
export function basketballOddsStageText(
  row: Pick<BasketballOddsDetailModel, "detailType" | "score">,
): string {
  switch (row.detailType) {
    // Only a missing stage lets the score through: 52-48 is shown as it is, and a missing score
    // leaves the cell blank.
    case undefined:
      return row.score ?? "";
    case BasketballSpecialOddsDetailType.early:
      return MatchS.oddsDetailEarly;
    case BasketballSpecialOddsDetailType.live:
      return MatchS.oddsDetailLive;
    case BasketballSpecialOddsDetailType.inplay:
      return MatchS.oddsDetailRun;
    // Other stages, such as "score" and "closed", leave the cell blank even when the row carries a
    // score.
    default:
      return "";
  }
}
