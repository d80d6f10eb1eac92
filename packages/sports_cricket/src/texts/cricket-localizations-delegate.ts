import { textLocalizationsDelegate } from "core";
import { CricketS } from "./cricket-s";
import { cricketCatalogs } from "./intl/messages-all";

/** The delegate of the cricket names (`CricketS`). */
export const CricketLocalizationsDelegate = textLocalizationsDelegate(
  "sports_cricket",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  cricketCatalogs,
  CricketS,
);
