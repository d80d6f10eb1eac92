/** The locales every package catalogues its texts in. */
export const TEXT_LOCALES = ["en", "id", "th", "vi", "zh_CN", "zh_HK"] as const;

/** A locale of the catalogs. */
export type TextLocale = (typeof TEXT_LOCALES)[number];

/** The locale whose catalog answers when no other applies. */
export const FALLBACK_TEXT_LOCALE: TextLocale = "en";

/** Texts of one package in one locale, by key. */
export type TextCatalog = Readonly<Record<string, string>>;

/** One package's catalogs by locale name. */
export type TextCatalogs = Readonly<Partial<Record<TextLocale, TextCatalog>>>;

/** Values for a text's ICU placeholders. */
export type TextArgs = Readonly<Record<string, string | number | Date>>;

/** "en-us" and "en_US" both become "en_US"; a script part keeps its case ("zh_Hant_HK"). */
export function canonicalTextLocale(locale: string): string {
  const [language = "", ...rest] = locale.split(/[-_]/);
  const parts = rest.map((part) =>
    part.length === 2 || /^\d{3}$/.test(part)
      ? part.toUpperCase()
      : part.length === 4
        ? part[0]!.toUpperCase() + part.slice(1).toLowerCase()
        : part,
  );
  return [language.toLowerCase(), ...parts].join("_");
}

/**
 * The catalog of `catalogs` for `locale`: by the full name, then the canonical name, then the
 * two-letter language; `undefined` when none matches (the caller falls back to English).
 */
export function chooseTextCatalog(catalogs: TextCatalogs, locale: string): TextCatalog | undefined {
  const byName = catalogs as Readonly<Record<string, TextCatalog | undefined>>;
  const canonical = canonicalTextLocale(locale);
  return byName[locale] ?? byName[canonical] ?? byName[canonical.split("_")[0]!];
}
