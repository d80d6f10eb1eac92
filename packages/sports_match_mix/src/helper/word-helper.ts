import { logFailure } from "core_logger";
import type { pinyin as Pinyin } from "pinyin-pro";
import { LanguageExt, type LanguageType } from "sports";

// The pinyin table is large and only Chinese index letters need it: it is fetched when the first
// such index is built, not with the first screen.
let pinyinOf: typeof Pinyin | undefined;
let loading: Promise<void> | undefined;

/** The index letter of league and country names. */
export const WordHelper = {
  /** Whether names of the language can be indexed now (Chinese ones need `load` first). */
  isReady(language: LanguageType | undefined): boolean {
    return language === undefined || !LanguageExt.isChinese(language) || pinyinOf !== undefined;
  },

  /** Loads the pinyin table once; a failed load is tried again at the next call. */
  load(): Promise<void> {
    loading ??= import("pinyin-pro").then(
      (module) => {
        pinyinOf = module.pinyin;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  },

  /**
   * Runs `build` now when names of the language can be indexed, else once the pinyin table has
   * loaded (in call order); a failed load is logged and `build` does not run.
   */
  withIndex(language: LanguageType | undefined, build: () => void): void {
    if (WordHelper.isReady(language)) {
      build();
      return;
    }
    WordHelper.load().then(build, (error: unknown) =>
      logFailure(undefined, "WordHelper", "load", error),
    );
  },

  /**
   * For the Chinese languages the first letter of the name's first pinyin syllable (the whole name
   * is read, so polyphones take their reading in context: 重庆 gives "c"); otherwise the first
   * character. The result keeps its case; callers upper-case it. Chinese names need `load` first.
   */
  getFirstLetter(name: string | null | undefined, language: LanguageType): string | undefined {
    if (!name) return undefined;
    if (!LanguageExt.isChinese(language)) return Array.from(name)[0];
    if (!pinyinOf) throw new Error("WordHelper - getFirstLetter before the pinyin table loaded");
    const syllables = pinyinOf(name, { toneType: "none", type: "array" });
    const first = syllables[0] ?? name;
    return Array.from(first)[0];
  },
};
