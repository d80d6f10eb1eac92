import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { filter, type Subscription } from "rxjs";
import type { IAppService } from "sports";
import type { IDatabaseFootballRepository } from "sports_database_football_api";
import {
  DatabaseFootballLeagueScheduleSeasonList,
  type DatabaseFootballLeagueScheduleSubLeague,
} from "../model/database-football-league-schedule-season-list";
import { languageOf } from "../model/language-of";

/** One league season's fixtures by round in the chosen sub-league. */
export class DatabaseFootballLeagueSchedulesBloc extends RxContentBloc<DatabaseFootballLeagueScheduleSeasonList> {
  /** The sub-leagues of the first shown round of every content. */
  readonly subLeaguesStream = new ValueSubject<
    readonly DatabaseFootballLeagueScheduleSubLeague[]
  >();
  private readonly subscription: Subscription;

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseFootballRepository,
    readonly leagueID: number,
    readonly season: string,
    private subLeagueID = 0,
  ) {
    super();
    this.subscription = this.content
      .asObservable()
      .pipe(filter((c): c is DatabaseFootballLeagueScheduleSeasonList => c !== undefined))
      .subscribe((c) => this.subLeaguesStream.next(c.rounds[0]?.subLeagues ?? []));
  }

  protected override get blocName(): string {
    return "DatabaseFootballLeagueSchedulesBloc";
  }

  /** A season without rounds (an empty reply) is none to show in place of one. */
  protected override holdsContent(content: DatabaseFootballLeagueScheduleSeasonList): boolean {
    return content.rounds.length > 0;
  }

  async getContentData(): Promise<DatabaseFootballLeagueScheduleSeasonList> {
    const message = await this.repository.fetchFootballLeagueSchedulesOfSeason(
      languageOf(this.appService),
      this.leagueID,
      this.season,
      this.subLeagueID,
    );
    return DatabaseFootballLeagueScheduleSeasonList.transform(message);
  }

  setSubLeagueID(id: number): void {
    this.subLeagueID = id;
  }

  /** −1 when no round matches; none before any content. */
  get currentRoundIndex(): number | undefined {
    return this.currentContent?.currentRoundIndex;
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
    this.subLeaguesStream.complete();
  }
}
