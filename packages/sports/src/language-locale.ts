import { type LanguageType, languageTypes } from "./language-type";
import { Locale } from "./locale";

const localeOfType: Readonly<Record<LanguageType, Locale>> = {
  mandarin: new Locale("zh", "CN"),
  cantonese: new Locale("zh", "HK"),
  crown: new Locale("zh", "CN"),
  th: new Locale("th"),
  english: new Locale("en"),
  id: new Locale("id"),
  vi: new Locale("vi"),
};

/** The locale that stands for a language type. */
export function localeOfLanguageType(type: LanguageType): Locale {
  return localeOfType[type];
}

/** The first language type, in declaration order, whose locale equals the argument ("zh_CN" is mandarin). */
export function languageTypeFromLocale(locale: Locale): LanguageType | undefined {
  return languageTypes.find((type) => localeOfType[type].equals(locale));
}
