import { textLocalizationsDelegate } from "core";
import { shareCatalogs } from "./share-catalogs";
import { ShareS } from "./share-s";

/** The delegate of the share texts: registers the catalogs with the shared lookup. */
export const ShareLocalizationsDelegate = textLocalizationsDelegate(
  "sports_share",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  shareCatalogs,
  ShareS,
);
