// Bookmaker names as the operator's odds files write them, one table for every sport, so that a
// bookmaker reads the same on each tab of a match.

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

/** A company entry of an odds file (`companyId`, `companyNameCn`, `companyNameEn`). */
export function companyObj(companyId: number) {
  const [cn, en] = BOOKMAKER_NAMES[companyId] ?? ["", ""];
  return { companyId, companyNameCn: cn, companyNameEn: en };
}

/** The one name of a bookmaker where a file carries a single name (the content language's). */
export function bookmakerName(companyId: number, zh: boolean): string {
  const [cn, en] = BOOKMAKER_NAMES[companyId] ?? ["", ""];
  return zh ? cn : en;
}
