import { LanguageType } from "sports";

/** A bookmaker's two names as the odds files give them. */
export interface OddsCompanyNamePair {
  readonly english: string;
  readonly chinese: string;
}

const known = new Map<number, OddsCompanyNamePair>();
const listeners = new Set<() => void>();
let revision = 0;

/**
 * The bookmakers' names read from the odds files so far, both of them. A page that was handed a
 * bookmaker's name (an odds history) names it from here in the language of each drawing, so a
 * new content language renames it without asking the servers again.
 */
export const OddsCompanyNames = {
  remember(companyId: number, english: string, chinese: string): void {
    const before = known.get(companyId);
    if (before?.english === english && before.chinese === chinese) return;
    known.set(companyId, { english, chinese });
    revision++;
    for (const listener of listeners) listener();
  },

  /**
   * Calls `listener` whenever a remembered name changes: a file of the new language can come
   * after a page that names bookmakers from here was drawn, and that page draws again on it.
   */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** A count of the changes so far (the store's snapshot for `useSyncExternalStore`). */
  revision(): number {
    return revision;
  },

  get(companyId: number): OddsCompanyNamePair | undefined {
    return known.get(companyId);
  },

  /**
   * The name in `language` of a bookmaker handed over as `handed`, chosen by `pick`; the handed
   * name itself when it is not one the odds files gave (a name of the app's own texts).
   */
  rename(
    companyId: number,
    handed: string | undefined,
    language: LanguageType | undefined,
    pick: (names: OddsCompanyNamePair, language: LanguageType | undefined) => string,
  ): string | undefined {
    const names = known.get(companyId);
    if (!names || (handed !== names.english && handed !== names.chinese)) return handed;
    return pick(names, language);
  },

  /** Forgets every name (tests). */
  resetForTests(): void {
    known.clear();
    revision++;
  },
} as const;

/** The odds tabs' choice: the English name in English, the Chinese one in every other language. */
export function englishOrChineseName(
  names: OddsCompanyNamePair,
  language: LanguageType | undefined,
): string {
  return language === LanguageType.english ? names.english : names.chinese;
}
