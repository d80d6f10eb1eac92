import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { filter, map, type Observable } from "rxjs";
import { BasketballPlayerStatisticsKind } from "sport_database_basketball";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import type { IAppService } from "sports";
import {
  BasketballLeagueSeasonPeriodExt,
  type BasketballLeagueSeasonPeriodModel,
  selectedPeriodOf,
} from "../model/basketball-league-season-period";
import {
  BasketballLeaguePlayerStatisticsModel,
  BasketballLeagueTeamStatisticsModel,
} from "../model/basketball-league-statistics-models";

/** The period a statistics content marks; a content marking none gives nothing. */
function selectedPeriodStream<
  C extends { seasonPeriods: readonly BasketballLeagueSeasonPeriodModel[] },
>(content: ValueSubject<C | undefined>): Observable<BasketballLeagueSeasonPeriodModel> {
  return content.asObservable().pipe(
    filter((c): c is C => c !== undefined),
    map((c) => selectedPeriodOf(c.seasonPeriods)),
    filter((p): p is BasketballLeagueSeasonPeriodModel => p !== undefined),
  );
}

/** A league season's team averages for one period. */
export class BasketballLeagueTeamStatisticsBloc extends RxContentBloc<BasketballLeagueTeamStatisticsModel> {
  private kind: number | undefined;

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBasketballRepository,
    readonly leagueID: number,
    readonly season: string,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "BasketballLeagueTeamStatisticsBloc";
  }

  async getContentData(): Promise<BasketballLeagueTeamStatisticsModel> {
    const statistics = await this.repository.fetchBasketballLeagueTeamStatistics(
      this.appService.languageType.valueOrUndefined,
      this.leagueID,
      this.season,
      this.kind,
    );
    return BasketballLeagueTeamStatisticsModel.transform(statistics);
  }

  get seasonPeriodList(): readonly BasketballLeagueSeasonPeriodModel[] {
    return this.currentContent?.seasonPeriods ?? [];
  }
  get selectedSeasonPeriod(): Observable<BasketballLeagueSeasonPeriodModel> {
    return selectedPeriodStream(this.content);
  }
  setSelectedSeasonPeriod(period: BasketballLeagueSeasonPeriodModel): void {
    this.kind = BasketballLeagueSeasonPeriodExt.value(period.period);
  }
}

/** A league season's player ranking for one period and statistic. */
export class BasketballLeaguePlayerStatisticsBloc extends RxContentBloc<BasketballLeaguePlayerStatisticsModel> {
  private kind: number | undefined;
  readonly selectedStatisticsKind = new ValueSubject<BasketballPlayerStatisticsKind>(
    BasketballPlayerStatisticsKind.points,
  );
  readonly displayStatisticsKindList: readonly BasketballPlayerStatisticsKind[] = [
    BasketballPlayerStatisticsKind.points,
    BasketballPlayerStatisticsKind.rebounds,
    BasketballPlayerStatisticsKind.assists,
    BasketballPlayerStatisticsKind.blocks,
    BasketballPlayerStatisticsKind.steals,
  ];

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBasketballRepository,
    readonly leagueID: number,
    readonly season: string,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "BasketballLeaguePlayerStatisticsBloc";
  }

  async getContentData(): Promise<BasketballLeaguePlayerStatisticsModel> {
    const record = await this.repository.fetchBasketballLeaguePlayerStatistics(
      this.appService.languageType.valueOrUndefined,
      this.leagueID,
      this.season,
      this.kind,
      this.selectedStatisticsKind.value,
    );
    return BasketballLeaguePlayerStatisticsModel.transform(record);
  }

  get seasonPeriodList(): readonly BasketballLeagueSeasonPeriodModel[] {
    return this.currentContent?.seasonPeriods ?? [];
  }
  get selectedSeasonPeriod(): Observable<BasketballLeagueSeasonPeriodModel> {
    return selectedPeriodStream(this.content);
  }
  setSelectedSeasonPeriod(period: BasketballLeagueSeasonPeriodModel): void {
    this.kind = BasketballLeagueSeasonPeriodExt.value(period.period);
  }
  setSelectedStatisticsKind(kind: BasketballPlayerStatisticsKind): void {
    this.selectedStatisticsKind.next(kind);
  }

  override dispose(): void {
    super.dispose();
    this.selectedStatisticsKind.complete();
  }
}
