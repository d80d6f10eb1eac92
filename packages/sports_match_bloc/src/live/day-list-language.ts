import { LanguageType } from "sports";

/**
 * The language of a day list that exists in cantonese and english only: the Chinese languages
 * read the one, th, id, vi and english the other.
 */
export function dayListLanguage(language: LanguageType): LanguageType {
  switch (language) {
    case LanguageType.mandarin:
    case LanguageType.cantonese:
    case LanguageType.crown:
      return LanguageType.cantonese;
    default:
      return LanguageType.english;
  }
}
