/*
 * Loads the standings of one league season and builds the tables in the app's language. The
 * request itself carries league and season but no language; the language comes in when the reply
 * is transformed.
 */
import { RxContentBloc } from "core_rx_bloc";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import type { IAppService } from "sports";
import { BasketballLeagueStandingsModel } from "../model/basketball-league-standings-model";
import { languageOf } from "../model/language-of";

/** One league season's tables by conference. */
export class BasketballLeagueStandingsBloc extends RxContentBloc<BasketballLeagueStandingsModel> {
  /**
   * League and season are fixed for the life of the bloc, so another season needs another
   * instance.
   */
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBasketballRepository,
    readonly leagueID: number,
    readonly season: string,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "BasketballLeagueStandingsBloc";
  }

  /** Tables without conferences (an empty reply) are none to show in place of some. */
  protected override holdsContent(content: BasketballLeagueStandingsModel): boolean {
    return content.groups.length > 0;
  }

  async getContentData(): Promise<BasketballLeagueStandingsModel> {
    const info = await this.repository.fetchBasketballLeagueStandings(this.leagueID, this.season);
    // Read after the await, so a language switched while the request was running already applies
    // to this reply.
    return BasketballLeagueStandingsModel.transform(info, languageOf(this.appService));
  }
}
