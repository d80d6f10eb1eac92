import { canonicalTextLocale, type TextCatalogs } from "./text-catalog";
import { registeredTextPackages, registerTextDelegate, setTextLocale } from "./text-lookup";

// Deprecated language codes and the codes that replaced them; locales are compared by the new ones.
const replacedLanguages: Readonly<Record<string, string>> = {
  in: "id",
  iw: "he",
  ji: "yi",
  jw: "jv",
};

// Every package's delegate asks for the same few locales at start, each several times over.
const localeNames = new Map<string, string>();

/**
 * The name the lookup is given for a locale: its language (by its current code), then its script
 * and country, joined by "_" ("en-us" → "en_US", "in_ID" → "id_ID").
 */
export function textLocaleName(locale: string): string {
  let name = localeNames.get(locale);
  if (name === undefined) {
    const [language = "", ...rest] = canonicalTextLocale(locale).split("_");
    name = [replacedLanguages[language] ?? language, ...rest].join("_");
    localeNames.set(locale, name);
  }
  return name;
}

function languageOf(locale: string): string {
  return textLocaleName(locale).split("_")[0] ?? "";
}

/** Makes a package's texts available for a locale and hands out its text class. */
export interface TextLocalizationsDelegate<T> {
  readonly packageName: string;
  /** The locales the package has catalogs for, in the order it declares them. */
  readonly supportedLocales: readonly string[];
  readonly catalogs: TextCatalogs;
  /** True when the locale's language is that of a supported locale; the country is not compared. */
  isSupported(locale: string): boolean;
  /** Adds the catalogs to the shared lookup once; later calls change nothing. */
  register(): void;
  /** Registers the catalogs, makes `locale` the lookup's locale and gives the text class. */
  load(locale: string): T;
  /** Always false: another delegate object of the same kind loads the same texts. */
  shouldReload(old: TextLocalizationsDelegate<unknown>): boolean;
}

/** The delegate of a package's text class over the process-wide lookup. */
export function textLocalizationsDelegate<T>(
  packageName: string,
  supportedLocales: readonly string[],
  catalogs: TextCatalogs,
  texts: T,
): TextLocalizationsDelegate<T> {
  const supportedLanguages = new Set(supportedLocales.map(languageOf));
  const register = (): void => {
    if (!registeredTextPackages().includes(packageName)) {
      registerTextDelegate(packageName, catalogs);
    }
  };
  return Object.freeze({
    packageName,
    supportedLocales: Object.freeze([...supportedLocales]),
    catalogs,
    isSupported: (locale: string) => supportedLanguages.has(languageOf(locale)),
    register,
    load(locale: string): T {
      register();
      // The full name, not the catalog's: "en_US" is served by "en" but stays "en_US".
      setTextLocale(textLocaleName(locale));
      return texts;
    },
    shouldReload: () => false,
  });
}
