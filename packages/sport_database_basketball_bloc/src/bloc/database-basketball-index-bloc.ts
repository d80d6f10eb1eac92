/*
 * Loads the basketball index and answers lookups on it. The countries of a continent and the text
 * search read the loaded index without a request and give empty lists before it is there. The team
 * search instead goes to the server, and teamSearchFor routes it through a per-query store.
 */
import { RxContentBloc } from "core_rx_bloc";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import type { IAppService } from "sports";
import { SearchesByQuery } from "sports_database";
import { SportsTeamSearchResult } from "sports_database_api";
import {
  type DatabaseBasketballCountry,
  DatabaseBasketballIndex,
  type DatabaseBasketballLeagueOrCup,
} from "../model/database-basketball-index";
import { languageOf } from "../model/language-of";

/** The basketball index: loading, the countries of a continent, local search and team search. */
export class DatabaseBasketballIndexBloc extends RxContentBloc<DatabaseBasketballIndex> {
  /**
   * The arrow function reads the repository when a search runs, not while the field is being set
   * up.
   */
  private readonly teamSearches = new SearchesByQuery((keyword) =>
    this.fetchBasketballTeamList(keyword),
  );

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBasketballRepository,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseBasketballIndexBloc";
  }

  async getContentData(): Promise<DatabaseBasketballIndex> {
    const message = await this.repository.fetchDatabaseBasketballInfoIndex(
      this.appService.languageType.valueOrUndefined,
    );
    return DatabaseBasketballIndex.transform(message);
  }

  /**
   * An index outside the continents gives an empty list, as does a missing index.
   */
  continentFor(index: number): readonly DatabaseBasketballCountry[] {
    return this.currentContent?.continents[index]?.countries ?? [];
  }

  /** A country's leagues when its name holds the text, else the leagues whose names do; once each. */
  search(text: string): DatabaseBasketballLeagueOrCup[] {
    const index = this.currentContent;
    // Every name includes the empty string, so without this an empty text would return all
    // leagues.
    if (text === "" || !index) return [];
    const key = text.toLowerCase();
    const has = (s: string) => s.toLowerCase().includes(key);
    const found: DatabaseBasketballLeagueOrCup[] = [];
    for (const continent of index.continents) {
      for (const country of continent.countries) {
        // For "spa", a country named Spain gives all its leagues, whatever their names; elsewhere
        // a league needs the text in its name or short name. Case is ignored on both sides.
        if (has(country.name)) found.push(...country.leagueOrCups);
        else found.push(...country.leagueOrCups.filter((l) => has(l.name) || has(l.shortName)));
      }
    }
    const seen = new Set<number>();
    // Keeps the first league of each id in index order: ids 4, 7, 4 give 4, 7. Set.add returns the
    // set, so the second half is always true and serves to record the id.
    return found.filter((l) => !seen.has(l.id) && seen.add(l.id) !== undefined);
  }

  async fetchBasketballTeamList(keyword: string): Promise<SportsTeamSearchResult> {
    const message = await this.repository.fetchBasketballTeamByKeyword(
      languageOf(this.appService),
      keyword,
    );
    return SportsTeamSearchResult.transform(message);
  }

  /** The team search of a submitted query, asked once per query (a failed one again). */
  teamSearchFor(keyword: string): Promise<SportsTeamSearchResult> {
    return this.teamSearches.searchFor(keyword);
  }
}
