import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import type { IAppService } from "sports";
import type { IDatabaseCricketRepository } from "sports_database_cricket_api";
import type {
  CricketSeasonPeriodModel,
  CricketSeasonPeriodSeries,
} from "../model/cricket-league-or-cup-model";
import { CricketSchedulesModel } from "../model/cricket-schedules-model";
import { languageOf } from "../model/language-of";

/** A league season's fixtures of the chosen period and, where it has series, series. */
export class CricketSchedulesBloc extends RxContentBloc<CricketSchedulesModel> {
  readonly selectedPeriod = new ValueSubject<CricketSeasonPeriodModel>();
  readonly selectedSeries = new ValueSubject<CricketSeasonPeriodSeries | undefined>();

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseCricketRepository,
    private periodList: readonly CricketSeasonPeriodModel[],
    readonly season: string,
    readonly leagueOrCupID: number,
  ) {
    super();
    const first = periodList[0];
    if (first) {
      this.selectedPeriod.next(first);
      this.selectedSeries.next(first.series[0]);
    }
  }

  protected override get blocName(): string {
    return "CricketSchedulesBloc";
  }

  /** Fixtures without games (an empty reply) are none to show in place of some. */
  protected override holdsContent(content: CricketSchedulesModel): boolean {
    return content.items.length > 0;
  }

  async getContentData(): Promise<CricketSchedulesModel> {
    const period = this.selectedPeriod.valueOrUndefined;
    // A season without periods has nothing to ask for: no fixtures, and no request.
    if (!period) return new CricketSchedulesModel([]);
    const list = await this.repository.fetchDatabaseCricketSchedules(
      languageOf(this.appService),
      this.season,
      this.leagueOrCupID,
      period.id,
      this.selectedSeries.valueOrUndefined?.id,
    );
    return CricketSchedulesModel.transform(list);
  }

  /** The season's periods, as last handed over. */
  get periods(): readonly CricketSeasonPeriodModel[] {
    return this.periodList;
  }

  /**
   * The season's periods read again (a new content language): the chosen period and series
   * stay chosen and take their new names. Loads nothing by itself.
   */
  setPeriods(periods: readonly CricketSeasonPeriodModel[]): void {
    this.periodList = periods;
    const period = this.selectedPeriod.valueOrUndefined;
    const fresh = period && periods.find((p) => p.id === period.id);
    if (!fresh || fresh === period) return;
    this.selectedPeriod.next(fresh);
    const series = this.selectedSeries.valueOrUndefined;
    if (series) this.selectedSeries.next(fresh.series.find((s) => s.id === series.id) ?? series);
  }

  get seriesList(): readonly CricketSeasonPeriodSeries[] {
    return this.selectedPeriod.valueOrUndefined?.series ?? [];
  }

  setSelectedPeriod(period: CricketSeasonPeriodModel): void {
    this.selectedPeriod.next(period);
  }

  setSelectedSeries(series: CricketSeasonPeriodSeries | undefined): void {
    this.selectedSeries.next(series);
  }

  override dispose(): void {
    super.dispose();
    this.selectedPeriod.complete();
    this.selectedSeries.complete();
  }
}
