import { FootBallS } from "./foot-ball-s";
import { footBallCatalogs } from "./intl/messages-all";
import { textLocalizationsDelegate } from "./text-localizations-delegate";

/** The delegate of the football status texts (`FootBallS`). */
export const FootballLocalizationsDelegate = textLocalizationsDelegate(
  "sports_football",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  footBallCatalogs,
  FootBallS,
);
