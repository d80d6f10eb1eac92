import { ValueSubject } from "core_rx";
import { anyNonEmpty, RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable } from "rxjs";
import type { IAppService } from "sports";
import type { IDatabaseBaseballRepository } from "sports_database_baseball_api";
import {
  BaseballLeagueSeasonPeriod,
  baseballLeagueSeasonPeriodOf,
} from "../model/baseball-league-season-period";
import type { DatabaseBaseballLeagueSeasonTime } from "../model/database-baseball-league-detail";
import { DatabaseBaseballLeagueSchedule } from "../model/database-baseball-league-schedule";
import { languageOf } from "../model/language-of";

/**
 * A league season's fixtures of the chosen period, by month or, in the play-offs, by series.
 * A selection changes only by its setters, and none of them loads by itself.
 */
export class DatabaseBaseballLeagueSchedulesBloc extends RxContentBloc<DatabaseBaseballLeagueSchedule> {
  readonly selectedSeasonPeriod = new ValueSubject<BaseballLeagueSeasonPeriod>();
  readonly selectedMonth = new ValueSubject<string>();
  readonly selectedSeriesID = new ValueSubject<number>();
  private readonly periodList: ValueSubject<readonly DatabaseBaseballLeagueSeasonTime[]>;

  constructor(
    private readonly appService: IAppService,
    private readonly repository: IDatabaseBaseballRepository,
    readonly season: string,
    readonly leagueId: number,
    periods: readonly DatabaseBaseballLeagueSeasonTime[],
    currentMonth: string,
    currentSeriesId: number,
  ) {
    super();
    this.periodList = new ValueSubject(periods);
    const first = periods[0];
    if (!first) return;
    this.selectedSeasonPeriod.next(baseballLeagueSeasonPeriodOf(first.kindId));
    // The current series or else the last one, but the current month or else the first one.
    const series = first.series.some((s) => s.id === currentSeriesId)
      ? currentSeriesId
      : (first.series.at(-1)?.id ?? 0);
    this.selectedSeriesID.next(series);
    this.selectedMonth.next(
      first.months.includes(currentMonth) ? currentMonth : (first.months[0] ?? ""),
    );
  }

  protected override get blocName(): string {
    return "DatabaseBaseballLeagueSchedulesBloc";
  }

  /** Fixtures without series and games (an empty reply) are none to show in place of some. */
  protected override holdsContent(content: DatabaseBaseballLeagueSchedule): boolean {
    return anyNonEmpty(content.series, content.items);
  }

  async getContentData(): Promise<DatabaseBaseballLeagueSchedule> {
    const list = await this.repository.fetchBaseballLeagueSchedules(
      languageOf(this.appService),
      this.leagueId,
      this.season,
      this.selectedSeasonPeriod.valueOrUndefined ?? 0,
      this.selectedMonth.valueOrUndefined ?? "",
      this.selectedSeriesID.valueOrUndefined ?? 0,
    );
    return DatabaseBaseballLeagueSchedule.transform(list);
  }

  get currentSeasonPeriod(): BaseballLeagueSeasonPeriod | undefined {
    return this.selectedSeasonPeriod.valueOrUndefined;
  }

  /** The season's periods, as last handed over. */
  get periods(): readonly DatabaseBaseballLeagueSeasonTime[] {
    return this.periodList.value;
  }

  /** The season's period with a code, if any. */
  periodOf(kindId: number): DatabaseBaseballLeagueSeasonTime | undefined {
    return this.periods.find((p) => p.kindId === kindId);
  }

  /**
   * The season's periods read again (a new content language): the chosen period, month and
   * series stay chosen, and the picker names the series in the new words. Loads nothing.
   */
  setPeriods(periods: readonly DatabaseBaseballLeagueSeasonTime[]): void {
    if (periods !== this.periodList.value) this.periodList.next(periods);
  }

  setSelectedSeasonPeriod(period: BaseballLeagueSeasonPeriod): void {
    this.selectedSeasonPeriod.next(period);
  }

  setSelectedMonth(month: string): void {
    this.selectedMonth.next(month);
  }

  setSelectedSeriesID(id: number): void {
    this.selectedSeriesID.next(id);
  }

  /**
   * The month or play-off series picker's text, once series, month and period have values; no
   * text (the picker hides) for a series id that the play-off period does not list.
   */
  get currentSeriesOrMonthStream(): Observable<string | undefined> {
    return combineLatest([
      this.selectedSeriesID.asObservable(),
      this.selectedMonth.asObservable(),
      this.selectedSeasonPeriod.asObservable(),
      this.periodList.asObservable(),
    ]).pipe(
      map(([seriesId, month, period]) =>
        period === BaseballLeagueSeasonPeriod.playoff
          ? this.periodOf(BaseballLeagueSeasonPeriod.playoff)?.series.find((s) => s.id === seriesId)
              ?.name
          : month,
      ),
    );
  }

  override dispose(): void {
    super.dispose();
    this.selectedSeasonPeriod.complete();
    this.selectedMonth.complete();
    this.selectedSeriesID.complete();
    this.periodList.complete();
  }
}
