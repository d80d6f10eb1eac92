import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import type { IDatabaseFootballRepository } from "sports_database_football_api";
import { DatabaseFootballCupInfo } from "../model/database-football-cup-info";
import { languageOf } from "../model/language-of";

/** A cup season's data for the chosen group (0: the server chooses). */
export class DatabaseFootballCupMainBloc extends RxContentBloc<DatabaseFootballCupInfo> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseFootballRepository,
    readonly cupID: number,
    readonly season: string,
    private subLeagueID = 0,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseFootballCupMainBloc";
  }

  /** A cup without groups, rankings and fixtures (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseFootballCupInfo): boolean {
    return (
      content.cupGroups.length > 0 ||
      content.rankGroups.length > 0 ||
      content.scheduleGroups.length > 0
    );
  }

  async getContentData(): Promise<DatabaseFootballCupInfo> {
    const message = await this.repository.fetchFootballCupInfo(
      languageOf(this.appService),
      this.cupID,
      this.season,
      this.subLeagueID,
    );
    return DatabaseFootballCupInfo.transform(message, languageOf(this.appService));
  }

  setSubLeagueID(id: number): void {
    this.subLeagueID = id;
  }
}
