// A country as a rankings row abbreviates it, in the reader's language: the Chinese name for a
// Chinese reader, the three-letter form English writes for every other.

import { nameIn } from "../shared/languages";
import type { TennisCountry } from "../tennis/world";

/** The three-letter forms by the country's two-letter code. */
const THREE_LETTERS: Readonly<Record<string, string>> = {
  ES: "ESP",
  CZ: "CZE",
  AT: "AUT",
  FR: "FRA",
  TR: "TUR",
  NO: "NOR",
  AU: "AUS",
  MX: "MEX",
};

export const countryAbbreviation = (country: TennisCountry, language: number): string =>
  nameIn({ en: THREE_LETTERS[country.code] ?? country.code, zh: country.name.zh }, language);
