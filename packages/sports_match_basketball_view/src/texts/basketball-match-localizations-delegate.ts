import { textLocalizationsDelegate } from "core";
import { BasketballMatchS } from "./basketball-match-s";
import { basketballMatchCatalogs } from "./intl/messages-all";

/** The delegate of the basketball match view texts (`BasketballMatchS`). */
export const BasketballMatchLocalizationsDelegate = textLocalizationsDelegate(
  "sports_match_basketball_view",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  basketballMatchCatalogs,
  BasketballMatchS,
);
