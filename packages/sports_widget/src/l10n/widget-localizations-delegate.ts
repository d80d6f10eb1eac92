import { canonicalTextLocale, registerTextDelegate, setTextLocale, TEXT_LOCALES } from "core";
import { widgetCatalogs } from "./widget-catalogs";
import { WidgetS } from "./widget-s";

// Deprecated language codes and their replacements, applied to both sides of the comparison.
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

/** The delegate of the kit's texts: registers its catalogs with the shared lookup. */
export const WidgetLocalizationsDelegate = {
  /** True for any locale whose language is one of the six; the country is not compared. */
  isSupported(locale: string): boolean {
    return supportedLanguages.has(languageOf(locale));
  },

  /** Registers the catalogs, makes the locale the lookup's locale and gives the texts. */
  load(locale: string): WidgetS {
    registerTextDelegate("sports_widget", widgetCatalogs);
    // "in_ID" is Indonesian too: the lookup is given the current language code.
    const [language = "", ...rest] = canonicalTextLocale(locale).split("_");
    setTextLocale([replacedLanguages[language] ?? language, ...rest].join("_"));
    return WidgetS;
  },

  shouldReload(): boolean {
    return false;
  },
};
