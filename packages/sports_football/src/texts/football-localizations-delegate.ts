import { textLocalizationsDelegate } from "core";
import { FootBallS } from "./foot-ball-s";
import { footBallCatalogs } from "./intl/messages-all";

/** The delegate of the football status texts (`FootBallS`). */
export const FootballLocalizationsDelegate = textLocalizationsDelegate(
  "sports_football",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  footBallCatalogs,
  FootBallS,
);
