import type { ILogger } from "core_logger";
import { type Clock, systemClock, type ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { type IAppService, LanguageExt, SportsType } from "sports";
import {
  BasketballChangeType,
  type BasketballCountryModel,
  type BasketballLeagueModel,
  type BasketballMatchInfoModel,
  BasketballMatchStatusExt,
} from "sports_basketball";
import type {
  BasketballLiveChangeModel,
  ISportsMatchBasketballRepository,
} from "sports_match_basketball_api";
import { LiveListEngine } from "sports_match_bloc/live";
import { pairBasketballDayList, readsExportDayList } from "./basketball-day-list";
import { BasketballMatchEvent } from "./basketball-match-event";
import { BasketballMatchUpdateHelper } from "./basketball-match-update-helper";
import { sortMatchList } from "./sort-match-list";

/** The whole day list, every kind of match. */
const allMatches = 0;

/** Options of the basketball list engine. */
export interface BasketballMatchBlocOptions {
  /** The device clock of the loops and of event expiry. */
  clock?: Clock;
}

type Engine = LiveListEngine<
  BasketballMatchInfoModel,
  BasketballLiveChangeModel,
  BasketballChangeType,
  BasketballMatchEvent,
  BasketballLeagueModel,
  BasketballCountryModel
>;

/**
 * The basketball day list kept live. Rows change in place; the list itself is published by full
 * loads and by the re-sort 10 s after a finish.
 */
export class BasketballMatchBloc {
  private readonly engine: Engine;

  /** The list order: status sort value, time, league order, league. */
  static sortMatchList(list: readonly BasketballMatchInfoModel[]): BasketballMatchInfoModel[] {
    return sortMatchList(list);
  }

  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType" | "languageType">,
    repository: Pick<
      ISportsMatchBasketballRepository,
      "fetchLiveSchedule" | "fetchLiveScheduleForExport"
    >,
    changeBloc: { readonly changeList: Observable<BasketballLiveChangeModel[]> },
    options: BasketballMatchBlocOptions = {},
  ) {
    const clock = options.clock ?? systemClock;
    const isFinished = (row: BasketballMatchInfoModel) =>
      BasketballMatchStatusExt.isIndifference(row.match.matchStatus);
    this.engine = new LiveListEngine(
      {
        sport: SportsType.basketball,
        logName: "BasketballMatchBloc",
        winningRecord: "first",
        async load(language, signal) {
          const value = LanguageExt.value(language);
          const list = readsExportDayList(language)
            ? await repository.fetchLiveScheduleForExport(value, allMatches, signal)
            : await repository.fetchLiveSchedule(value, allMatches, signal);
          return pairBasketballDayList(list);
        },
        matchIdOf: (row) => row.match.scheduleId,
        changeIdOf: (change) => change.scheduleId,
        update: (row, change, language) =>
          BasketballMatchUpdateHelper.update(row, change, language),
        isFinishChange: (row, kinds) =>
          kinds.has(BasketballChangeType.matchStatus) && isFinished(row),
        isFinished,
        sort: sortMatchList,
        timeOf: (row) => row.match.matchTime,
        makeEvent: (row, kinds) => new BasketballMatchEvent(row, kinds, clock),
      },
      logger,
      appService,
      changeBloc.changeList,
      clock,
    );
  }

  get matchList(): ValueSubject<BasketballMatchInfoModel[]> {
    return this.engine.matchList;
  }
  get leagueList(): ValueSubject<BasketballLeagueModel[]> {
    return this.engine.leagueList;
  }
  get countryList(): ValueSubject<BasketballCountryModel[]> {
    return this.engine.countryList;
  }
  /** The events of the latest change batch; re-published each second once scores are stale. */
  get matchEventList(): ValueSubject<BasketballMatchEvent[]> {
    return this.engine.matchEventList;
  }
  get earliestMatchTime(): ValueSubject<Date | undefined> {
    return this.engine.earliestMatchTime;
  }
  /** The failure of a full load. */
  get error(): Observable<unknown> {
    return this.engine.error.asObservable();
  }
  /** The rows one change batch changed. */
  get matchUpdates(): Observable<BasketballMatchInfoModel[]> {
    return this.engine.matchUpdates.asObservable();
  }
  get currentMatchList(): BasketballMatchInfoModel[] | undefined {
    return this.engine.currentMatchList;
  }
  get currentLeagueList(): BasketballLeagueModel[] | undefined {
    return this.engine.currentLeagueList;
  }
  get currentMatchEventList(): BasketballMatchEvent[] | undefined {
    return this.engine.currentMatchEventList;
  }
  get currentEarliestMatchTime(): Date | undefined {
    return this.engine.currentEarliestMatchTime;
  }

  /** The row of a match in the day list, looked up by id. */
  rowOf(matchId: number): BasketballMatchInfoModel | undefined {
    return this.engine.rowOf(matchId);
  }

  tryFetchData(): Promise<void> {
    return this.engine.tryFetchData();
  }

  dispose(): void {
    this.engine.dispose();
  }
}
