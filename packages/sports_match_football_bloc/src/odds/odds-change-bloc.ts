import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { type Clock, EventSubject, systemClock, type TimerHandle } from "core_rx";
import type { Observable } from "rxjs";
import { type IAppService, SportsType } from "sports";
import type { IOddSettingService, ScheduleOddsModel } from "sports_football";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { ApiMatchLiveOddsModelExt } from "../ext/odds-ext";
import { fetchChangedOdds, oddsRequestOf } from "./odds-feeds";

/** Wait between the end of one odds change poll and the next. */
export const oddsChangePollMs = 15_000;

/**
 * The list odds change poller: every 15 s after the previous poll ended, while football is
 * selected and odds are shown, fetches the chosen bookmaker's changes and publishes them.
 */
export class OddsChangeBloc implements IDispose {
  private readonly changedOddsSubject = new EventSubject<ScheduleOddsModel[]>();
  private handle: TimerHandle | undefined;

  constructor(
    private readonly logger: ILogger,
    private readonly appService: IAppService,
    private readonly oddSettingService: IOddSettingService,
    private readonly repository: ISportsMatchFootballRepository,
    private readonly clock: Clock = systemClock,
  ) {
    this.schedule();
  }

  /** The changed odds of one poll. */
  get changedOdds(): Observable<ScheduleOddsModel[]> {
    return this.changedOddsSubject.asObservable();
  }

  private schedule(): void {
    if (this.changedOddsSubject.isClosed) return;
    this.handle = this.clock.setTimeout(() => {
      void this.poll().finally(() => this.schedule());
    }, oddsChangePollMs);
  }

  private async poll(): Promise<void> {
    try {
      if (this.appService.sportsType.valueOrUndefined !== SportsType.football) return;
      if (!this.oddSettingService.currentOddSettingModel.showOdd) return;
      const { language, company, companyId } = oddsRequestOf(
        this.appService,
        this.oddSettingService,
      );
      const records = await fetchChangedOdds(this.repository, language, companyId);
      this.changedOddsSubject.next(
        records.map((r) => ApiMatchLiveOddsModelExt.toScheduleOddsModel(r, company)),
      );
    } catch (error) {
      logFailure(this.logger, "OddsChangeBloc", "fetchMatchLiveChangedOdds", error);
    }
  }

  dispose(): void {
    this.changedOddsSubject.complete();
    this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }
}
