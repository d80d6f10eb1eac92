// Bookmaker names as the operator's odds files write them, one table for every sport, so that a
// bookmaker reads the same on each tab of a match; a sport whose pages spell a Latin name their
// own way (football's "Bet365", basketball's "sbobet") has its files spell it so too, so that a
// page never shows two spellings of one bookmaker.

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

/** A bookmaker's Chinese and English names, the Latin ones spelt as `sport`'s pages spell them. */
export function bookmakerNames(
  companyId: number,
  sport?: BookmakerSpelling,
): readonly [cn: string, en: string] {
  const [cn, en] = BOOKMAKER_NAMES[companyId] ?? ["", ""];
  const spelt = sport === undefined ? undefined : SPELLINGS[sport][companyId];
  if (spelt === undefined) return [cn, en];
  return [cn.toLowerCase() === en.toLowerCase() ? spelt : cn, spelt];
}

/** A company entry of an odds file (`companyId`, `companyNameCn`, `companyNameEn`). */
export function companyObj(companyId: number, sport?: BookmakerSpelling) {
  const [cn, en] = bookmakerNames(companyId, sport);
  return { companyId, companyNameCn: cn, companyNameEn: en };
}

/** The one name of a bookmaker where a file carries a single name (the content language's). */
export function bookmakerName(companyId: number, zh: boolean, sport?: BookmakerSpelling): string {
  const [cn, en] = bookmakerNames(companyId, sport);
  return zh ? cn : en;
}
