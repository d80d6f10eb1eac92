/*
 * Loads the detail of one league or cup and tells the base bloc which seasons it offers. A load
 * fetches the message in the app's language and transforms it into the page model, from which
 * `seasonsOf` takes the season list.
 */
import type { IAppService } from "sports";
import { DatabaseLeagueOrCupBloc } from "sports_database";
import type { IDatabaseFootballRepository } from "sports_database_football_api";
import { DatabaseFootballLeagueOrCupDetail } from "../model/database-football-league-or-cup-detail";
import { languageOf } from "../model/language-of";

/** A competition's kind and seasons, and the season the page shows. */
export class DatabaseFootballLeagueOrCupMainBloc extends DatabaseLeagueOrCupBloc<DatabaseFootballLeagueOrCupDetail> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseFootballRepository,
    leagueOrCupID: number,
  ) {
    // The base class keeps the id, which `getContentData` reads back as `this.leagueOrCupID`;
    // hence the parameter has no `readonly` here.
    super(leagueOrCupID);
  }

  protected override get blocName(): string {
    return "DatabaseFootballLeagueOrCupMainBloc";
  }

  async getContentData(): Promise<DatabaseFootballLeagueOrCupDetail> {
    const message = await this.repository.fetchFootballLeagueOrCupDetail(
      languageOf(this.appService),
      this.leagueOrCupID,
    );
    return DatabaseFootballLeagueOrCupDetail.transform(message);
  }

  protected seasonsOf(detail: DatabaseFootballLeagueOrCupDetail): readonly string[] {
    return detail.seasonList;
  }
}
