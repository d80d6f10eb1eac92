import { TEXT_LOCALES, textLocalizationsDelegate } from "core";
import { mainCatalogs } from "./main-catalogs";
import { MainS } from "./main-s";

/** The delegate of the shell's texts: registers the catalogs with the shared lookup. */
export const MainLocalizationsDelegate = textLocalizationsDelegate(
  "sports_main",
  TEXT_LOCALES,
  mainCatalogs,
  MainS,
);
