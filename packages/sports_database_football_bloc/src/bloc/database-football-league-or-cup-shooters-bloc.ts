import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import type { IDatabaseFootballRepository } from "sports_database_football_api";
import { DatabaseFootballLeagueShooterList } from "../model/database-football-league-shooter-list";
import { languageOf } from "../model/language-of";

/** A league's or cup's scorers of one season. */
export class DatabaseFootballLeagueOrCupShootersBloc extends RxContentBloc<DatabaseFootballLeagueShooterList> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseFootballRepository,
    readonly leagueOrCupID: number,
    readonly season: string,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "DatabaseFootballLeagueOrCupShootersBloc";
  }

  /** A list without scorers (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseFootballLeagueShooterList): boolean {
    return content.items.length > 0;
  }

  async getContentData(): Promise<DatabaseFootballLeagueShooterList> {
    const message = await this.repository.fetchFootballLeagueShooterList(
      languageOf(this.appService),
      this.leagueOrCupID,
      this.season,
    );
    // The names follow the language of the moment the answer arrives.
    return DatabaseFootballLeagueShooterList.transform(message, languageOf(this.appService));
  }
}
