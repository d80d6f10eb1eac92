import { BasketballMatchS } from "../../texts/basketball-match-s";

/**
 * The badge text of a past match's handicap or total result in the app's language. The feed
 * sends a letter or a Chinese word; a result it has no text for is shown as sent.
 */
export function panKouResultText(result: string): string {
  switch (result.toLowerCase()) {
    case "w":
    case "赢":
    case "贏":
      return BasketballMatchS.basketballMatchDetailPanKouResultWin;
    case "d":
    case "走":
    case "平":
      return BasketballMatchS.basketballMatchDetailPanKouResultDraw;
    case "l":
    case "输":
    case "輸":
      return BasketballMatchS.basketballMatchDetailPanKouResultLoss;
    case "o":
    case "大":
      return BasketballMatchS.basketballMatchDetailPanKouResultOver;
    case "u":
    case "小":
      return BasketballMatchS.basketballMatchDetailPanKouResultUnder;
    default:
      return result;
  }
}
