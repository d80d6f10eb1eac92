// A league's names as the feeds write them: its country's name and the kind of competition, so
// each of a country's leagues reads as a name of its own, with no number to tell them apart.
import type { Names } from "./languages";

/** A kind of competition in both scripts, and its abbreviation. */
export interface LeagueKind {
  en: string;
  zh: string;
  shortEn: string;
  shortZh: string;
}

export const leagueKind = (en: string, zh: string, shortEn: string, shortZh: string) => ({
  en,
  zh,
  shortEn,
  shortZh,
});

/** The full and short names of a country's league of `kind`. */
export function countryLeague(country: Names, kind: LeagueKind): { full: Names; short: Names } {
  return {
    full: { en: `${country.en} ${kind.en}`, zh: `${country.zh}${kind.zh}` },
    short: {
      en: `${country.en.slice(0, 3).toUpperCase()} ${kind.shortEn}`,
      zh: `${country.zh.slice(0, 2)}${kind.shortZh}`,
    },
  };
}
