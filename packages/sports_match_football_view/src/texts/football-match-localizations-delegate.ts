import { textLocalizationsDelegate } from "sports_football";
import { FootballMatchS } from "./football-match-s";
import { footballMatchCatalogs } from "./intl/messages-all";

/** The delegate of the football match view texts (`FootballMatchS`). */
export const FootballMatchLocalizationsDelegate = textLocalizationsDelegate(
  "sports_match_football_view",
  ["en", "id", "th", "vi", "zh_CN", "zh_HK"],
  footballMatchCatalogs,
  FootballMatchS,
);
