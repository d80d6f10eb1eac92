// Bookmaker names as the operator's odds files write them, one table for every sport, so that a
// bookmaker reads the same on each tab of a match; a sport whose pages spell a Latin name their
// own way (football's "Bet365", basketball's "sbobet") has its files spell it so too, so that a
// page never shows two spellings of one bookmaker.
import { type Names, nameIn } from "./languages";

/** Chinese and English name of each bookmaker the stand-in prices. */
export const BOOKMAKER_NAMES: Readonly<Record<number, readonly [cn: string, en: string]>> = {
  3: ["皇冠", "Crown"],
  8: ["bet365", "bet365"],
  19: ["易胜博", "Easybets"],
  22: ["韦德", "Weide"],
  // Kept by the odds tables beside bet365 and 18bet, but no bookmaker choice offers it.
  24: ["十博", "10Bet"],
  31: ["利记", "Sbobet"],
  42: ["18bet", "18bet"],
};

/** The sports whose pages spell a bookmaker's Latin name otherwise than the table. */
export type BookmakerSpelling = "football" | "basketball";

const SPELLINGS: Readonly<Record<BookmakerSpelling, Readonly<Record<number, string>>>> = {
  football: { 8: "Bet365", 31: "Sbobet" },
  basketball: { 8: "bet365", 31: "sbobet" },
};

/** A bookmaker's names in both scripts, the Latin one spelt as `sport`'s pages spell it. */
function namesOf(companyId: number, sport?: BookmakerSpelling): Names {
  const [zh, en] = BOOKMAKER_NAMES[companyId] ?? ["", ""];
  const spelt = sport === undefined ? undefined : SPELLINGS[sport][companyId];
  if (spelt === undefined) return { zh, en };
  return { zh: zh.toLowerCase() === en.toLowerCase() ? spelt : zh, en: spelt };
}

/**
 * A company entry of an odds file (`companyId`, `companyNameCn`, `companyNameEn`): the Chinese
 * name in the script of a reader of `language` (traditional for a Cantonese reader), and the
 * Latin one for a reader of neither Chinese, whose pages show that field too.
 */
export function companyObj(companyId: number, language: number, sport?: BookmakerSpelling) {
  const names = namesOf(companyId, sport);
  return { companyId, companyNameCn: nameIn(names, language), companyNameEn: names.en };
}

/** The one name of a bookmaker where a file carries a single name: the reader's. */
export function bookmakerName(
  companyId: number,
  language: number,
  sport?: BookmakerSpelling,
): string {
  return nameIn(namesOf(companyId, sport), language);
}
