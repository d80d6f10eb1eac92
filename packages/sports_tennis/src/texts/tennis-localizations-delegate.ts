import { textLocalizationsDelegate } from "core";
import { tennisCatalogs } from "./intl/messages-all";
import { TennisS } from "./tennis-s";

/** The delegate of the tennis status texts (`TennisS`). */
export const TennisLocalizationsDelegate = textLocalizationsDelegate(
  "sports_tennis",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  tennisCatalogs,
  TennisS,
);
