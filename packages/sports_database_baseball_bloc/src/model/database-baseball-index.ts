import type { BaseballInfoIndex } from "sports_database_baseball_api";

/** One league of the index; its country picks the flag. */
export interface DatabaseBaseballIndexLeagueOrCup {
  readonly id: number;
  readonly name: string;
  readonly countryId: number;
}

/** The baseball index: its leagues in the server's order. */
export class DatabaseBaseballIndex {
  constructor(readonly leagues: readonly DatabaseBaseballIndexLeagueOrCup[]) {}

  static transform(index: BaseballInfoIndex): DatabaseBaseballIndex {
    return new DatabaseBaseballIndex(
      index.infos.map((l) => ({ id: l.leagueId, name: l.leagueName, countryId: l.countryId })),
    );
  }
}
