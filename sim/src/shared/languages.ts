// The content languages the app asks the servers in, by their wire number, with the codes the
// feeds write them as in file names and folders, and the script each reads names in.
import { traditional } from "./traditional-text";

export const MANDARIN = 0;
export const CANTONESE = 1;
export const CROWN = 2;
export const THAI = 3;
export const ENGLISH = 4;
export const INDONESIAN = 5;
export const VIETNAMESE = 6;

/** The codes of one language in the feeds' paths. */
interface LanguageCodes {
  /** The day-list files' suffix ("schs_hk.txt"). */
  file: string;
  /** The per-match files' language folder of most feeds. */
  folder: string;
  /** The language folder of football's header files. */
  dir: string;
}

/** The languages' codes, by wire number. */
const CODES: readonly LanguageCodes[] = [
  { file: "cn", folder: "cn", dir: "cn" },
  { file: "hk", folder: "hk", dir: "big" },
  { file: "sb", folder: "sb", dir: "sb" },
  { file: "th", folder: "th", dir: "th" },
  { file: "e", folder: "en", dir: "en" },
  { file: "idn", folder: "idn", dir: "idn" },
  { file: "vn", folder: "vn", dir: "vn" },
];

/** The language wire number whose code of `kind` is `code`, else undefined. */
export function languageOfCode(
  kind: keyof LanguageCodes,
  code: string | undefined,
): number | undefined {
  const language = CODES.findIndex((c) => c[kind] === code);
  return language < 0 ? undefined : language;
}

/** The languages that read Chinese names: mandarin, cantonese and crown. */
export const CHINESE_LANGUAGES: ReadonlySet<number> = new Set([MANDARIN, CANTONESE, CROWN]);

/** Whether the language reads Chinese names: mandarin, cantonese and crown. */
export const isChinese = (language: number): boolean => CHINESE_LANGUAGES.has(language);

/** A name in each script the servers write it in (the traditional form is derived). */
export interface Names {
  en: string;
  zh: string;
}

/** A name as the client asking in `language` reads it: simplified, traditional or Latin. */
export function nameIn(names: Names, language: number): string {
  if (language === CANTONESE) return traditional(names.zh);
  return isChinese(language) ? names.zh : names.en;
}

/** A name map keyed by every language's folder code ("cn", "hk", "en", …), each in its script. */
export function namesByCode(names: Names): Record<string, string> {
  return Object.fromEntries(
    CODES.map((codes, language) => [codes.folder, nameIn(names, language)]),
  );
}

/** The language's tag for a web page's "lang" attribute. */
export function htmlLanguage(language: number): string {
  return ["zh-CN", "zh-HK", "zh-CN", "th", "en", "id", "vi"][language] ?? "en";
}
