import { anyNonEmpty, RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import { SearchesByQuery } from "sports_database";
import { SportsTeamSearchResult } from "sports_database_api";
import type { IDatabaseFootballRepository } from "sports_database_football_api";
import {
  type DatabaseFootballCountryGroup,
  DatabaseFootballIndex,
  type DatabaseFootballLeagueOrCup,
} from "../model/database-football-index";
import { languageOf } from "../model/language-of";

/** The football database index: loading, local search, the countries of a continent, team search. */
export class DatabaseFootballIndexBloc extends RxContentBloc<DatabaseFootballIndex> {
  private readonly teamSearches = new SearchesByQuery((keyword) =>
    this.fetchFootballTeamList(keyword),
  );

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseFootballRepository,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseFootballIndexBloc";
  }

  /** An index without continents, countries and competitions (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseFootballIndex): boolean {
    return anyNonEmpty(content.continents, content.countries, content.leagueOrCups);
  }

  async getContentData(): Promise<DatabaseFootballIndex> {
    const info = await this.repository.fetchDatabaseFootballIndex(languageOf(this.appService));
    return DatabaseFootballIndex.transform(info);
  }

  /** A country's competitions first, then those whose own names hold the keyword; each once. */
  search(keyword: string): DatabaseFootballLeagueOrCup[] {
    const index = this.currentContent;
    if (keyword === "" || !index) return [];
    const key = keyword.toLowerCase();
    const matches = (text: string) => text.toLowerCase().includes(key);
    const found: DatabaseFootballLeagueOrCup[] = [];
    for (const country of index.countries) {
      if (matches(country.name))
        found.push(...index.leagueOrCups.filter((l) => l.countryID === country.id));
    }
    found.push(...index.leagueOrCups.filter((l) => matches(l.name) || matches(l.shortName)));
    const seen = new Set<number>();
    return found.filter((l) => !seen.has(l.id) && seen.add(l.id) !== undefined);
  }

  continentFor(position: number): DatabaseFootballCountryGroup[] {
    const index = this.currentContent;
    const continent = index?.continents[position];
    if (!index || !continent || !Number.isInteger(position) || position < 0) return [];
    return index.countries
      .filter((c) => c.continentID === continent.id)
      .map((c) => ({
        countryID: c.id,
        countryName: c.name,
        leagueOrCups: index.leagueOrCups.filter((l) => l.countryID === c.id),
      }));
  }

  async fetchFootballTeamList(keyword: string): Promise<SportsTeamSearchResult> {
    const message = await this.repository.fetchFootballTeamByKeyword(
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
