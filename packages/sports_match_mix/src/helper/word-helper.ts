import { pinyin } from "pinyin-pro";
import { LanguageType } from "sports";

const chineseLanguages: ReadonlySet<LanguageType> = new Set([
  LanguageType.mandarin,
  LanguageType.cantonese,
  LanguageType.crown,
]);

/** The index letter of league and country names. */
export const WordHelper = {
  /**
   * For the Chinese languages the first letter of the name's first pinyin syllable (the whole name
   * is read, so polyphones take their reading in context: 重庆 gives "c"); otherwise the first
   * character. The result keeps its case; callers upper-case it.
   */
  getFirstLetter(name: string | null | undefined, language: LanguageType): string | undefined {
    if (!name) return undefined;
    if (!chineseLanguages.has(language)) return Array.from(name)[0];
    const syllables = pinyin(name, { toneType: "none", type: "array" });
    const first = syllables[0] ?? name;
    return Array.from(first)[0];
  },
};
