import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { filter, map, type Observable, type Subscription } from "rxjs";
import type { IAppService } from "sports";
import type { IDatabaseFootballRepository } from "sports_database_football_api";
import { DatabaseFootballLeagueOrCupDetail } from "../model/database-football-league-or-cup-detail";
import { languageOf } from "../model/language-of";

/** A competition's kind and seasons, and the season the page shows. */
export class DatabaseFootballLeagueOrCupMainBloc extends RxContentBloc<DatabaseFootballLeagueOrCupDetail> {
  /** No value until the first detail arrives; then its first season ("" for none). */
  readonly selectedSeason = new ValueSubject<string>();
  private readonly subscription: Subscription;

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseFootballRepository,
    readonly leagueOrCupID: number,
  ) {
    super();
    this.subscription = this.content
      .asObservable()
      .pipe(filter((d): d is DatabaseFootballLeagueOrCupDetail => d !== undefined))
      .subscribe((detail) => this.selectedSeason.next(detail.seasonList[0] ?? ""));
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

  get seasonList(): readonly string[] {
    return this.currentContent?.seasonList ?? [];
  }

  get leagueOrCupTitelStream(): Observable<string> {
    return this.content.asObservable().pipe(
      filter((d): d is DatabaseFootballLeagueOrCupDetail => d !== undefined),
      map((d) => d.name),
    );
  }

  setSelectedSeason(season: string): void {
    this.selectedSeason.next(season);
  }

  override dispose(): void {
    this.subscription.unsubscribe();
    super.dispose();
    this.selectedSeason.complete();
  }
}
