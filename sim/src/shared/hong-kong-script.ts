// Test helper: what in a text sent to a Hong Kong reader is not written in traditional
// characters, judged against a complete simplified-to-traditional dictionary rather than the
// stand-in's own table (which knows only the characters it writes, and so cannot see one it
// missed). A character is wrong when only simplified writing uses it (换, 担), and a word is
// wrong when the dictionary writes it otherwise in traditional (几个 is 幾個, 巡回 is 巡迴), even
// though each of its characters is one traditional writing also uses elsewhere (茶几, 回來).

import { ConverterFactory, type DictLike } from "opencc-js/core";
import { from, to } from "opencc-js/preset";

const entries = (dict: DictLike | undefined): [string, string][] =>
  typeof dict === "string"
    ? dict.split("|").map((entry) => {
        const [simplified = "", traditional = ""] = entry.split(" ");
        return [simplified, traditional];
      })
    : (dict ?? []).map(([a, b]) => [a, b]);

// Simplified to traditional, and back: each a table of words and one of characters.
const [[stPhrases, stCharacters] = []] = from.cn ?? [];
const [[tsPhrases, tsCharacters] = []] = to.cn ?? [];
const CHARACTERS = entries(stCharacters);
const PHRASES = entries(stPhrases);

/** Every character that traditional writing uses, in some word if not on its own. */
const TRADITIONAL = new Set<string>([
  ...CHARACTERS.flatMap(([, to]) => [...to]),
  ...PHRASES.flatMap(([, to]) => [...to]),
  ...entries(tsCharacters).map(([from]) => from),
]);
const SIMPLIFIED_OF = new Map(entries(tsCharacters));

// Forms of one character or word that traditional writing takes either way: the dictionary's
// older forms (爲, 啓, 羣, 衞, 覈, 纔) beside Hong Kong's (為, 啟, 群, 衛, 核, 才), and words it
// writes with 盃, 臺, 賬 or 佈 where Hong Kong writes 杯, 台, 帳 and 布 as often.
const EITHER = [
  "爲為",
  "啓啟",
  "羣群",
  "衞衛",
  "覈核",
  "纔才",
  "戶户",
  "說説",
  "閱閲",
  "溫温",
  "着著",
  "裏裡",
  "盃杯",
  "臺台",
  "賬帳",
  "佈布",
  "峯峰",
  "牀床",
  "綫線",
  "僞偽",
  "衆眾",
  "鈎鉤",
  "麪麵",
  "祕秘",
  "鑑鑒",
];
const SAME = new Map(EITHER.flatMap(([a = "", b = ""]) => [[a, b] as const, [b, a] as const]));

/** Whether two characters are one, or forms of one that traditional writing takes either way. */
export const sameCharacter = (a: string, b: string): boolean => a === b || SAME.get(a) === b;

/** The characters that only simplified writing uses, with their traditional forms. */
export const SIMPLIFIED_ONLY: ReadonlyMap<string, string> = new Map(
  CHARACTERS.filter(([from, to]) => !sameCharacter(from, to) && !TRADITIONAL.has(from)),
);

// A text taken back to simplified characters and written again by the dictionary: a text in
// correct traditional characters comes out as it went in, save for forms either way (above).
// The dictionary's words alone (with the simplified-only characters) tell where a text must
// read otherwise; its character table also guesses the common form of a character of two
// (里 as 裏), which a name may rightly not take.
const toSimplified = ConverterFactory([entries(tsPhrases), entries(tsCharacters)]);
const toTraditional = ConverterFactory([PHRASES, CHARACTERS]);
const byWords = ConverterFactory([PHRASES, [...SIMPLIFIED_ONLY]]);

/**
 * Whether `traditional` is a traditional form of the simplified character: its dictionary form,
 * or another one it stands for in some words (钟 is 鐘 and 鍾, 签 is 簽 and 籤).
 */
export const isTraditionalOf = (traditional: string, simplified: string): boolean =>
  traditional !== simplified &&
  (SIMPLIFIED_OF.get(traditional) === simplified ||
    sameCharacter(traditional, SIMPLIFIED_ONLY.get(simplified) ?? ""));

/**
 * Words the dictionary would write otherwise that the stand-in writes as it means them: the
 * weather's 間中有雲 (cloud at times, not 有云 "it is said"), a derby week (德比週, not 比周).
 */
const OWN_WORDS = ["有雲", "德比週"];
/**
 * Characters the stand-in writes only in names, where the dictionary's words read them as
 * something else: a valley's 谷 (its old place name 谷城 is of grain, 穀), and the sound 夸 of
 * a made-up name that happens to spell a word (夸口爾 is no boast, 誇口).
 */
const AS_THEY_ARE = new Set(["谷", "夸"]);

/**
 * The faults of `text` for a Hong Kong reader, each as "sent→traditional in text": a
 * simplified-only character, a character of a word the dictionary writes with another one, or a
 * character of two forms in its less common one. `names` are written as their bearers write
 * them (烏爾里希 keeps the 里 of its sound): only the last kind of fault is let pass in them.
 */
export function hongKongFaults(text: string, names: Iterable<string> = []): string[] {
  const sent = [...text];
  const simplified = toSimplified(text);
  const wanted = [...toTraditional(simplified)];
  const worded = [...byWords(simplified)];
  const plain = [...simplified];
  // The dictionary keeps a text's length; a text it changes in length is looked at whole.
  if (wanted.length !== sent.length || worded.length !== sent.length)
    return [`${text}→${wanted.join("")}`];
  const own = new Array<boolean>(sent.length).fill(false);
  for (const word of [...OWN_WORDS, ...names]) {
    if (word === "") continue;
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
      const from = [...text.slice(0, at)].length;
      for (let k = 0; k < [...word].length; k++) own[from + k] = true;
    }
  }
  const differs = (ch: string, other: string) => !sameCharacter(ch, other);
  const faults: string[] = [];
  sent.forEach((ch, i) => {
    const byWord = worded[i]!;
    if (AS_THEY_ARE.has(ch)) return;
    const hard = byWord !== plain[i] && differs(ch, byWord);
    const guessed = differs(ch, wanted[i]!) && !own[i];
    if (hard || guessed) faults.push(`${ch}→${wanted[i]} in ${text}`);
  });
  return faults;
}

/** Of `names`, those the dictionary would write otherwise: the ones `hongKongFaults` must know. */
export const namesToKeep = (names: Iterable<string>): string[] =>
  [...new Set(names)].filter((name) => hongKongFaults(name).length > 0);
