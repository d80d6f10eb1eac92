import { registerTextDelegate, setTextLocale } from "core";
import { matchCatalogs } from "./intl/messages-all";

const supportedLanguages = new Set(["zh", "en", "id", "th", "vi"]);
// Deprecated language codes that platforms still report.
const replacedLanguages: Readonly<Record<string, string>> = { in: "id", iw: "he", ji: "yi" };

/** Puts this package's catalogs into the shared lookup; the root calls it in its delegate order. */
export const MatchLocalizationsDelegate = {
  packageName: "sports_match_view",
  catalogs: matchCatalogs,
  /** A locale ("en_US", "zh-Hant-HK") is served when its language is one of the five. */
  isSupported(locale: string): boolean {
    const language = locale.split(/[-_]/)[0]!.toLowerCase();
    return supportedLanguages.has(replacedLanguages[language] ?? language);
  },
  register(): void {
    registerTextDelegate("sports_match_view", matchCatalogs);
  },
  /** Registers the catalogs and makes `locale` the lookup's locale. */
  load(locale: string): void {
    this.register();
    setTextLocale(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
