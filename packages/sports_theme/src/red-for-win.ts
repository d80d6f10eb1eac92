import { LanguageType } from "sports";

/**
 * Whether the language colours wins red and losses green (mandarin and crown); every other
 * language, cantonese included, colours wins green.
 */
export function isRedForWinLanguage(languageType: LanguageType): boolean {
  return languageType === LanguageType.mandarin || languageType === LanguageType.crown;
}
