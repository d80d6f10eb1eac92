import { canonicalTextLocale, registerTextDelegate, TEXT_LOCALES } from "core";
import { settingCatalogs } from "./setting-catalogs";
import { SettingS } from "./setting-s";

// Retired language codes and the codes that replaced them.
const replacedLanguages: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
};

function languageOf(locale: string): string {
  const language = canonicalTextLocale(locale).split("_")[0] ?? "";
  return replacedLanguages[language] ?? language;
}

const supportedLanguages = new Set(TEXT_LOCALES.map(languageOf));

/** The delegate of the settings texts: registers the catalogs with the shared lookup. */
export const SettingLocalizationsDelegate = {
  /** True for any locale whose language has a catalog; the country is not compared. */
  isSupported(locale: string): boolean {
    return supportedLanguages.has(languageOf(locale));
  },

  load(_locale: string): typeof SettingS {
    registerTextDelegate("sports_setting", settingCatalogs);
    return SettingS;
  },

  shouldReload(): boolean {
    return false;
  },
} as const;
