/*
 * Loads the table of one league season and period and turns the reply into divisions. The
 * constructor maps the raw period code and stores it in selectedSeasonPeriod, which getContentData
 * reads at the moment of a load. Season and league stay fixed for the life of the bloc.
 */
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import type { IDatabaseBaseballRepository } from "sports_database_baseball_api";
import {
  type BaseballLeagueSeasonPeriod,
  baseballLeagueSeasonPeriodOf,
} from "../model/baseball-league-season-period";
import { DatabaseBaseballLeagueStanding } from "../model/database-baseball-league-standing";
import { languageOf } from "../model/language-of";

/** A league season's table of one period (the season's first). */
export class DatabaseBaseballLeagueStandingsBloc extends RxContentBloc<DatabaseBaseballLeagueStanding> {
  /**
   * Nothing in this class loads when the value changes; a newly pushed period counts from the next
   * load.
   */
  readonly selectedSeasonPeriod = new ValueSubject<BaseballLeagueSeasonPeriod>();

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBaseballRepository,
    readonly season: string,
    readonly leagueId: number,
    periodCode: number,
  ) {
    super();
    this.selectedSeasonPeriod.next(baseballLeagueSeasonPeriodOf(periodCode));
  }

  protected override get blocName(): string {
    return "DatabaseBaseballLeagueStandingsBloc";
  }

  /** A table without divisions (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseBaseballLeagueStanding): boolean {
    return content.divisions.length > 0;
  }

  async getContentData(): Promise<DatabaseBaseballLeagueStanding> {
    // The 0 is sent only if the subject holds no value, which the constructor prevents by setting
    // one.
    const points = await this.repository.fetchBaseballLeagueStandings(
      languageOf(this.appService),
      this.leagueId,
      this.season,
      this.selectedSeasonPeriod.valueOrUndefined ?? 0,
    );
    return DatabaseBaseballLeagueStanding.transform(points);
  }

  override dispose(): void {
    super.dispose();
    // Completing the subject tells its subscribers that no further period will come.
    this.selectedSeasonPeriod.complete();
  }
}
