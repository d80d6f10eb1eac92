import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { filter, map, type Observable, type Subscription } from "rxjs";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import type { IAppService } from "sports";
import { BasketballLeagueOrCupDetail } from "../model/basketball-league-or-cup-detail";

const STATISTICS_LEAGUES = [1, 2, 5];

/** A competition's detail and the season its page shows. */
export class BasketballLeagueOrCupBloc extends RxContentBloc<BasketballLeagueOrCupDetail> {
  /** No value until the first detail arrives; then its first season ("" for none). */
  readonly selectedSeason = new ValueSubject<string>();
  private readonly subscription: Subscription;

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBasketballRepository,
    readonly leagueOrCupID: number,
  ) {
    super();
    this.subscription = this.content
      .asObservable()
      .pipe(filter((d): d is BasketballLeagueOrCupDetail => d !== undefined))
      .subscribe((d) => this.selectedSeason.next(d.seasons[0] ?? ""));
  }

  protected override get blocName(): string {
    return "BasketballLeagueOrCupBloc";
  }

  async getContentData(): Promise<BasketballLeagueOrCupDetail> {
    const message = await this.repository.fetchBasketballLeagueOrCupDetail(
      this.appService.languageType.valueOrUndefined,
      this.leagueOrCupID,
    );
    return BasketballLeagueOrCupDetail.transform(message);
  }

  /** By the id the page was opened with, not the reply's. */
  isLeagueShowStatistics(): boolean {
    return STATISTICS_LEAGUES.includes(this.leagueOrCupID);
  }

  get seasonList(): readonly string[] {
    return this.currentContent?.seasons ?? [];
  }

  get leagueOrCupTitelStream(): Observable<string> {
    return this.content.asObservable().pipe(
      filter((d): d is BasketballLeagueOrCupDetail => d !== undefined),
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
