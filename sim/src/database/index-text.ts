import type { FootballWorld } from "../football/world";
import { type Names, nameIn } from "../shared/languages";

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

/**
 * A country that has no competition at all (listed as name(0)); only under its fixture, as the
 * everyday index lists no country a user could open to nothing.
 */
export const EMPTY_COUNTRY = { id: 99, continentId: 2, en: "Norland Isles", zh: "诺兰群岛" };
export const EMPTY_COUNTRY_FIXTURE = "football-database-empty-country";

/**
 * A default followed league the index leaves out and whose pages are refused; only under its
 * fixture, as the league plays matches whose Database tab a user opens.
 */
export const MISSING_DEFAULT_LEAGUE = 103;
export const MISSING_DEFAULT_LEAGUE_FIXTURE = "football-database-missing-default-league";

/** A league of the index whose detail lists no season; only under its fixture. */
export const NO_SEASONS_LEAGUE = 900;
export const NO_SEASONS_FIXTURE = "football-database-no-seasons";

/** The index's test fixtures that are on for a request. */
export interface IndexFixtures {
  emptyCountry: boolean;
  missingDefaultLeague: boolean;
}

/** A country whose name other competitions and teams share, so that a search finds all three. */
export const SHARED_NAME_COUNTRY = { id: 98, continentId: 3, en: "Rangers Isles", zh: "游骑群岛" };

/**
 * Competitions the index adds beside the world's leagues: a cup with a scorers list, a league of
 * the shared-name country and a cup elsewhere that carries the same word.
 */
export const EXTRA_COMPETITIONS = [
  {
    id: 650,
    countryId: 2,
    en: "Continental Champions Cup",
    zh: "洲际冠军杯",
    short: "CCC",
    kind: 2,
  },
  { id: 900, countryId: 98, en: "Isles Premier", zh: "群岛超级联赛", short: "IP", kind: 1 },
  { id: 651, countryId: 5, en: "Rangers Shield", zh: "游骑盾", short: "RS", kind: 2 },
] as const;

export const continentOf = (countryId: number): number => ((countryId - 1) % 3) + 1;

/**
 * The index text: continents, countries and competitions as "^" fields in "!" records in "$$"
 * sections, then the hot league ids; written from the format on its own.
 */
export function indexText(
  world: FootballWorld,
  language: number,
  fixtures: IndexFixtures = { emptyCountry: false, missingDefaultLeague: false },
): string {
  const pick = (n: Names) => nameIn(n, language);
  const continents = CONTINENTS.map((c) => `${c.id}^${pick(c)}`).join("!");
  const countries = world.countries
    .map((c) => `${c.id}^${continentOf(c.id)}^${pick(c.name)}`)
    .concat(
      (fixtures.emptyCountry ? [EMPTY_COUNTRY] : [])
        .concat(SHARED_NAME_COUNTRY)
        .map((c) => `${c.id}^${c.continentId}^${pick(c)}`),
    )
    .join("!");
  const leagues = world.leagues
    .filter((l) => !fixtures.missingDefaultLeague || l.id !== MISSING_DEFAULT_LEAGUE)
    .map(
      (l) =>
        `${l.id}^${l.countryId}^${pick(l.full)}^${pick(l.short)}^${l.isCup ? 2 : 1}^${l.id % 2 === 0 ? "a,b" : ""}`,
    )
    .concat(
      EXTRA_COMPETITIONS.map((c) => `${c.id}^${c.countryId}^${pick(c)}^${c.short}^${c.kind}^`),
    )
    .join("!");
  return `${continents}!$$${countries}$$${leagues}$$36^31^8`;
}
