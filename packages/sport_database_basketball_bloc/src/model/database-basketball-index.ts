import type { BasketballInfoIndex } from "sport_database_basketball_api";

export interface DatabaseBasketballLeagueOrCup {
  readonly id: number;
  readonly name: string;
  readonly shortName: string;
}

export interface DatabaseBasketballCountry {
  readonly id: number;
  readonly name: string;
  readonly leagueOrCups: readonly DatabaseBasketballLeagueOrCup[];
}

export interface DatabaseBasketballContinent {
  readonly id: number;
  readonly name: string;
  readonly countries: readonly DatabaseBasketballCountry[];
}

/** The index by continent and country; the message's hot list is not kept. */
export class DatabaseBasketballIndex {
  constructor(readonly continents: readonly DatabaseBasketballContinent[]) {}

  /** Its continents: an index without any is an empty page, not content (an empty reply). */
  [Symbol.iterator](): Iterator<DatabaseBasketballContinent> {
    return this.continents[Symbol.iterator]();
  }

  static transform(message: BasketballInfoIndex): DatabaseBasketballIndex {
    return new DatabaseBasketballIndex(
      message.inters.map((c) => ({
        id: c.id,
        name: c.name,
        countries: c.countries.map((country) => ({
          id: country.id,
          name: country.name,
          leagueOrCups: country.leagues.map((l) => ({
            id: l.id,
            name: l.name,
            shortName: l.nameShort,
          })),
        })),
      })),
    );
  }

  /** The first league of that id in any country, or none. */
  leagueOrCup(id: number): DatabaseBasketballLeagueOrCup | undefined {
    for (const c of this.continents)
      for (const country of c.countries)
        for (const l of country.leagueOrCups) if (l.id === id) return l;
    return undefined;
  }
}
