import { canonicalTextLocale, registerTextDelegate, TEXT_LOCALES } from "core";
import { mainCatalogs } from "./main-catalogs";
import { MainS } from "./main-s";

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

/** The delegate of the shell's texts: registers the catalogs with the shared lookup. */
export const MainLocalizationsDelegate = {
  isSupported(locale: string): boolean {
    return supportedLanguages.has(languageOf(locale));
  },

  load(_locale: string): typeof MainS {
    registerTextDelegate("sports_main", mainCatalogs);
    return MainS;
  },

  shouldReload(): boolean {
    return false;
  },
} as const;
