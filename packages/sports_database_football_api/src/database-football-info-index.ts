import type { DatabaseLeagueType } from "sports_database";

/** A continent of the index. */
export interface DatabaseFootballInfoContinent {
  readonly id: number;
  readonly name: string;
}

/** A country of the index, under the continent of `continentID`. */
export interface DatabaseFootballInfoCountry {
  readonly id: number;
  readonly continentID: number;
  readonly name: string;
}

/** A league or cup of the index, under the country of `countryID`. */
export interface DatabaseFootballInfoLeagueOrCup {
  readonly id: number;
  readonly countryID: number;
  readonly name: string;
  readonly shortName: string;
  readonly kind: DatabaseLeagueType;
  readonly extraValues: readonly string[];
}

/** The decoded index text, lists in the order of the text. */
export interface DatabaseFootballInfoIndex {
  readonly continents: readonly DatabaseFootballInfoContinent[];
  readonly countries: readonly DatabaseFootballInfoCountry[];
  readonly leagueOrCups: readonly DatabaseFootballInfoLeagueOrCup[];
  readonly hotLeagueIDs: readonly number[];
}
