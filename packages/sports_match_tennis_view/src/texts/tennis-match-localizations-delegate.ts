import { textLocalizationsDelegate } from "core";
import { tennisMatchCatalogs } from "./intl/messages-all";
import { TennisMatchS } from "./tennis-match-s";

/** The delegate of the tennis view texts (`TennisMatchS`). */
export const TennisMatchLocalizationsDelegate = textLocalizationsDelegate(
  "sports_match_tennis_view",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  tennisMatchCatalogs,
  TennisMatchS,
);
