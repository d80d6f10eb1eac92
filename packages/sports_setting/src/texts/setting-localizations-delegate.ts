import { TEXT_LOCALES, textLocalizationsDelegate } from "core";
import { settingCatalogs } from "./setting-catalogs";
import { SettingS } from "./setting-s";

/** The delegate of the settings texts: registers the catalogs with the shared lookup. */
export const SettingLocalizationsDelegate = textLocalizationsDelegate(
  "sports_setting",
  TEXT_LOCALES,
  settingCatalogs,
  SettingS,
);
