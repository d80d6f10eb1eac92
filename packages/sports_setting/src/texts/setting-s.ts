import { defineTextClass, text, textWith } from "core";
import { settingCatalogs } from "./setting-catalogs";

/** The settings page's texts, one getter per key, in the current locale. */
export const SettingS = defineTextClass(
  "sports_setting",
  settingCatalogs,
  {
    appearance: text,
    automaticLockScreen: text,
    cleanAppCache: text,
    cleanAppCacheSuccess: textWith<{ size: string }>(),
    followSystem: text,
    language: text,
    languageLoadFailed: text,
    settingPageTitle: text,
    themeModeDark: text,
    themeModeLight: text,
  },
  // The built-in texts are the simplified Chinese ones: a locale without a catalog shows those.
  { fallbackLocale: "zh_CN" },
);
