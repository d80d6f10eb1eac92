import { textLocalizationsDelegate } from "core";
import { BaseballS } from "./baseball-s";
import { baseballCatalogs } from "./intl/messages-all";

/** The delegate of the baseball state names (`BaseballS`). */
export const BaseballLocalizationsDelegate = textLocalizationsDelegate(
  "sports_baseball",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  baseballCatalogs,
  BaseballS,
);
