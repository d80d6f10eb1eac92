import type { FootballWorld } from "../football/world";

/** A continent of the database index. */
export interface SimContinent {
  id: number;
  en: string;
  zh: string;
}

export const CONTINENTS: readonly SimContinent[] = [
  { id: 1, en: "Europe", zh: "欧洲" },
  { id: 2, en: "Americas", zh: "美洲" },
  { id: 3, en: "Asia", zh: "亚洲" },
];

/** A country that has no competition at all (listed as name(0)). */
export const EMPTY_COUNTRY = { id: 99, continentId: 2, en: "Norland Isles", zh: "诺兰群岛" };

/** A default followed league the index leaves out. */
export const MISSING_DEFAULT_LEAGUE = 103;

/** Competitions the index adds beside the world's leagues: a cup with a scorers list. */
export const EXTRA_CUPS = [
  { id: 650, countryId: 2, en: "Continental Champions Cup", zh: "洲际冠军杯", short: "CCC" },
];

export const continentOf = (countryId: number): number => ((countryId - 1) % 3) + 1;

const zh = (language: number) => language === 0 || language === 1 || language === 2;

/**
 * The index text: continents, countries and competitions as "^" fields in "!" records in "$$"
 * sections, then the hot league ids; written from the format on its own.
 */
export function indexText(world: FootballWorld, language: number): string {
  const pick = (n: { en: string; zh: string }) => (zh(language) ? n.zh : n.en);
  const continents = CONTINENTS.map((c) => `${c.id}^${pick(c)}`).join("!");
  const countries = world.countries
    .map((c) => `${c.id}^${continentOf(c.id)}^${pick(c.name)}`)
    .concat(`${EMPTY_COUNTRY.id}^${EMPTY_COUNTRY.continentId}^${pick(EMPTY_COUNTRY)}`)
    .join("!");
  const leagues = world.leagues
    .filter((l) => l.id !== MISSING_DEFAULT_LEAGUE)
    .map(
      (l) =>
        `${l.id}^${l.countryId}^${pick(l.full)}^${pick(l.short)}^${l.isCup ? 2 : 1}^${l.id % 2 === 0 ? "a,b" : ""}`,
    )
    .concat(EXTRA_CUPS.map((c) => `${c.id}^${c.countryId}^${pick(c)}^${c.short}^2^`))
    .join("!");
  return `${continents}!$$${countries}$$${leagues}$$36^31^8`;
}
