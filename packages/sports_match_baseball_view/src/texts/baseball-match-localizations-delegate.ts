import { textLocalizationsDelegate } from "core";
import { BaseballMatchS } from "./baseball-match-s";
import { baseballMatchCatalogs } from "./intl/messages-all";

/** The delegate of the baseball match view texts (`BaseballMatchS`). */
export const BaseballMatchLocalizationsDelegate = textLocalizationsDelegate(
  "sports_match_baseball_view",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  baseballMatchCatalogs,
  BaseballMatchS,
);
