import { textLocalizationsDelegate } from "core";
import { BasketballS } from "./basketball-s";
import { basketballCatalogs } from "./intl/messages-all";

/** The delegate of the basketball status texts (`BasketballS`). */
export const BasketballLocalizationsDelegate = textLocalizationsDelegate(
  "sports_basketball",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  basketballCatalogs,
  BasketballS,
);
