/*
 * Loads one competition's detail through the repository and turns the reply into a
 * BasketballLeagueOrCupDetail. The season choice is not stored in this class: seasonsOf gives the
 * base class the loaded seasons to work with. Whether statistics are offered depends on the id
 * alone, so it can be asked before a load.
 */
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import type { IAppService } from "sports";
import { DatabaseLeagueOrCupBloc } from "sports_database";
import { BasketballLeagueOrCupDetail } from "../model/basketball-league-or-cup-detail";

const STATISTICS_LEAGUES = [1, 2, 5];

/** A competition's detail and the season its page shows. */
export class BasketballLeagueOrCupBloc extends DatabaseLeagueOrCupBloc<BasketballLeagueOrCupDetail> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBasketballRepository,
    leagueOrCupID: number,
  ) {
    super(leagueOrCupID);
  }

  protected override get blocName(): string {
    return "BasketballLeagueOrCupBloc";
  }

  async getContentData(): Promise<BasketballLeagueOrCupDetail> {
    // The language is read at call time, so a reload after a language switch asks in the new one.
    const message = await this.repository.fetchBasketballLeagueOrCupDetail(
      this.appService.languageType.valueOrUndefined,
      this.leagueOrCupID,
    );
    return BasketballLeagueOrCupDetail.transform(message);
  }

  protected seasonsOf(detail: BasketballLeagueOrCupDetail): readonly string[] {
    return detail.seasons;
  }

  /** By the id the page was opened with, not the reply's. */
  isLeagueShowStatistics(): boolean {
    return STATISTICS_LEAGUES.includes(this.leagueOrCupID);
  }
}
