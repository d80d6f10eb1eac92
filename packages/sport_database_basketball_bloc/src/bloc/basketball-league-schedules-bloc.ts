import { RxContentBloc } from "core_rx_bloc";
import { filter, map, type Observable } from "rxjs";
import type { IDatabaseBasketballRepository } from "sport_database_basketball_api";
import type { IAppService } from "sports";
import {
  type BasketballLeagueMonthModel,
  type BasketballLeaguePlayoffModel,
  BasketballLeagueSchedulesModel,
} from "../model/basketball-league-schedules-model";
import {
  BasketballLeagueSeasonPeriodExt,
  type BasketballLeagueSeasonPeriodModel,
  selectedPeriodOf,
} from "../model/basketball-league-season-period";

/** A league season's fixtures for one period and month or playoff round. */
export class BasketballLeagueSchedulesBloc extends RxContentBloc<BasketballLeagueSchedulesModel> {
  private kind: number | undefined;
  private pid: number | undefined;
  private month: string | undefined;

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBasketballRepository,
    readonly leagueID: number,
    readonly season: string,
  ) {
    super();
  }

  protected override get blocName(): string {
    return "BasketballLeagueSchedulesBloc";
  }

  async getContentData(): Promise<BasketballLeagueSchedulesModel> {
    const schedule = await this.repository.fetchBasketballLeagueSchedule(
      this.appService.languageType.valueOrUndefined,
      this.leagueID,
      this.season,
      this.kind,
      this.pid,
      this.month,
    );
    return BasketballLeagueSchedulesModel.transform(schedule);
  }

  get seasonPeriodList(): readonly BasketballLeagueSeasonPeriodModel[] {
    return this.currentContent?.seasonPeriods ?? [];
  }
  get monthList(): readonly BasketballLeagueMonthModel[] {
    return this.currentContent?.months ?? [];
  }
  get playoffList(): readonly BasketballLeaguePlayoffModel[] {
    return this.currentContent?.playoffs ?? [];
  }

  get selectedSeasonPeriod(): Observable<BasketballLeagueSeasonPeriodModel> {
    return this.content.asObservable().pipe(
      filter((c): c is BasketballLeagueSchedulesModel => c !== undefined),
      map((c) => selectedPeriodOf(c.seasonPeriods)),
      filter((p): p is BasketballLeagueSeasonPeriodModel => p !== undefined),
    );
  }

  private get shownKind(): number | undefined {
    const p = this.currentContent && selectedPeriodOf(this.currentContent.seasonPeriods);
    return p && BasketballLeagueSeasonPeriodExt.value(p.period);
  }

  setSelectedSeasonPeriod(period: BasketballLeagueSeasonPeriodModel): void {
    this.kind = BasketballLeagueSeasonPeriodExt.value(period.period);
    this.month = undefined;
    this.pid = undefined;
  }

  setSelectedMonth(name: string): void {
    this.kind = this.shownKind;
    this.month = name;
  }

  setSelectedPlayoff(id: number): void {
    this.kind = this.shownKind;
    this.pid = id;
  }
}
