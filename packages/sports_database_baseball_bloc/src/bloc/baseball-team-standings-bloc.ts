import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import type { IDatabaseBaseballRepository } from "sports_database_baseball_api";
import { DatabaseBaseballLeagueStanding } from "../model/database-baseball-league-standing";
import { languageOf } from "../model/language-of";

/** The table a team plays in, for a season. */
export class BaseballTeamStandingsBloc extends RxContentBloc<DatabaseBaseballLeagueStanding> {
  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBaseballRepository,
    readonly teamId: number,
    readonly season: string,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "BaseballTeamStandingsBloc";
  }

  /** A table without divisions (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseBaseballLeagueStanding): boolean {
    return content.divisions.length > 0;
  }

  async getContentData(): Promise<DatabaseBaseballLeagueStanding> {
    const points = await this.repository.fetchBaseballTeamStandings(
      languageOf(this.appService),
      this.teamId,
      this.season,
    );
    return DatabaseBaseballLeagueStanding.transform(points);
  }
}
