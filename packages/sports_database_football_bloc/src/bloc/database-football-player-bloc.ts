import { anyNonEmpty, RxContentBloc } from "core_rx_bloc";
import { filter, map, type Observable } from "rxjs";
import type { IAppService } from "sports";
import { SportsDatabaseConfig } from "sports_database";
import type { IDatabaseFootballRepository } from "sports_database_football_api";
import { DatabaseFootballPlayerModel } from "../model/database-football-player-model";
import { languageOf } from "../model/language-of";

/** A player's or coach's profile. */
export class DatabaseFootballPlayerBloc extends RxContentBloc<DatabaseFootballPlayerModel> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseFootballRepository,
    readonly playerID: number,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseFootballPlayerBloc";
  }

  /** A profile without names, teams, statistics and transfers (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseFootballPlayerModel): boolean {
    return (
      content.info.playerName !== "" ||
      content.info.playerShortName !== "" ||
      anyNonEmpty(content.currentTeam, content.techStatistics, content.transferInfo)
    );
  }

  async getContentData(): Promise<DatabaseFootballPlayerModel> {
    const message = await this.repository.fetchFootballPlayer(
      languageOf(this.appService),
      this.playerID,
    );
    return DatabaseFootballPlayerModel.transform(
      message,
      SportsDatabaseConfig.footballPlayerDomain,
    );
  }

  /** The short name when there is one, else the full name. */
  get playerName(): Observable<string> {
    return this.content.asObservable().pipe(
      filter((c): c is DatabaseFootballPlayerModel => c !== undefined),
      map((c) => c.info.playerShortName || c.info.playerName),
    );
  }
}
