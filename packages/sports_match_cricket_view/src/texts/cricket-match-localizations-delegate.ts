import { textLocalizationsDelegate } from "core";
import { CricketMatchS } from "./cricket-match-s";
import { cricketMatchCatalogs } from "./intl/messages-all";

/** The delegate of the cricket match view texts (`CricketMatchS`). */
export const CricketMatchLocalizationsDelegate = textLocalizationsDelegate(
  "sports_match_cricket_view",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  cricketMatchCatalogs,
  CricketMatchS,
);
