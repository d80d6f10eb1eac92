import { canonicalTextLocale, registerTextDelegate } from "core";
import { shareCatalogs } from "./share-catalogs";
import { ShareS } from "./share-s";

const replacedLanguages: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
};
const supported = ["zh_CN", "en", "id", "th", "vi", "zh_HK"];

function languageOf(locale: string): string {
  const language = canonicalTextLocale(locale).split("_")[0] ?? "";
  return replacedLanguages[language] ?? language;
}

const supportedLanguages = new Set(supported.map(languageOf));

/** The delegate of the share texts: registers the catalogs with the shared lookup. */
export const ShareLocalizationsDelegate = {
  supportedLocales: supported,
  /** True when the locale's language is one of the six; the country is not compared. */
  isSupported(locale: string): boolean {
    return supportedLanguages.has(languageOf(locale));
  },
  load(_locale: string): typeof ShareS {
    registerTextDelegate("sports_share", shareCatalogs);
    return ShareS;
  },
  shouldReload(): boolean {
    return false;
  },
};
