import type { DatabaseFootballInfoIndex } from "sports_database_football_api";

export interface DatabaseFootballContinent {
  readonly id: number;
  readonly name: string;
}
export interface DatabaseFootballCountry {
  readonly id: number;
  readonly continentID: number;
  readonly name: string;
}
export interface DatabaseFootballLeagueOrCup {
  readonly id: number;
  readonly countryID: number;
  readonly name: string;
  readonly shortName: string;
}
/** A country with its leagues and cups, in index order. */
export interface DatabaseFootballCountryGroup {
  readonly countryID: number;
  readonly countryName: string;
  readonly leagueOrCups: readonly DatabaseFootballLeagueOrCup[];
}

/** The index as the page shows it. */
export class DatabaseFootballIndex {
  private byId: Map<number, DatabaseFootballLeagueOrCup> | undefined;

  constructor(
    readonly continents: readonly DatabaseFootballContinent[],
    readonly countries: readonly DatabaseFootballCountry[],
    readonly leagueOrCups: readonly DatabaseFootballLeagueOrCup[],
  ) {}

  static transform(info: DatabaseFootballInfoIndex): DatabaseFootballIndex {
    return new DatabaseFootballIndex(
      info.continents.map(({ id, name }) => ({ id, name })),
      info.countries.map(({ id, continentID, name }) => ({ id, continentID, name })),
      info.leagueOrCups.map(({ id, countryID, name, shortName }) => ({
        id,
        countryID,
        name,
        shortName,
      })),
    );
  }

  /** The league or cup of `id`, or none when the index does not hold it. */
  leagueOrCup(id: number): DatabaseFootballLeagueOrCup | undefined {
    this.byId ??= new Map(this.leagueOrCups.map((l) => [l.id, l]));
    return this.byId.get(id);
  }
}
