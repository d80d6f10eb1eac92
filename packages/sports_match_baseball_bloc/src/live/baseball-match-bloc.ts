/*
 * Fits baseball to the shared live-list engine by passing it a profile of functions. The engine
 * uses load to fetch and pair a day list, then matches incoming change records to rows by schedule
 * id and has update write them into the row. The kinds that update returns decide whether the
 * change was a finish and go into the event made for the row.
 */
import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import type { Observable } from "rxjs";
import { type IAppService, LanguageExt, SportsType } from "sports";
import {
  type BaseballCountryModel,
  type BaseballLeagueModel,
  type BaseballMatchInfoModel,
  BaseballMatchStatusExt,
} from "sports_baseball";
import { BaseballChangeType } from "sports_match_baseball";
import type {
  BaseballLiveChangeModel,
  ISportsMatchBaseballRepository,
} from "sports_match_baseball_api";
import { dayListLanguage, LiveListBloc } from "sports_match_bloc/live";
import { pairBaseballDayList } from "./baseball-day-list";
import { BaseballMatchEvent } from "./baseball-match-event";
import { BaseballMatchUpdateHelper } from "./baseball-match-update-helper";
import { sortMatchList } from "./sort-match-list";

const isFinished = (row: BaseballMatchInfoModel) =>
  BaseballMatchStatusExt.isIndifference(row.match.matchStatus);

/**
 * The baseball day list kept live on the shared engine. A load keeps the feed's order; rows change
 * in place, and 10 s after a finish the finished rows move to the end in `sortMatchList` order.
 */
export class BaseballMatchBloc extends LiveListBloc<
  BaseballMatchInfoModel,
  BaseballLiveChangeModel,
  BaseballChangeType,
  BaseballMatchEvent,
  BaseballLeagueModel,
  BaseballCountryModel
> {
  /** The list order: status sort value, time, league order, league id. */
  static sortMatchList(list: readonly BaseballMatchInfoModel[]): BaseballMatchInfoModel[] {
    // Calls the imported function of the same name, not this static method, so there is no
    // recursion.
    return sortMatchList(list);
  }

  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType" | "languageType">,
    repository: Pick<ISportsMatchBaseballRepository, "fetchLiveSchedule">,
    changeBloc: { readonly changeList: Observable<BaseballLiveChangeModel[]> },
    options: { clock?: Clock } = {},
  ) {
    // One clock serves both the engine and the events it makes, so event age and list timers are
    // measured on the same time.
    const clock = options.clock ?? systemClock;
    super(
      {
        sport: SportsType.baseball,
        logName: "BaseballMatchBloc",
        winningRecord: "first",
        // Pairing happens inside the load, so a record that cannot be converted rejects it just as
        // a failed request does.
        async load(language, signal) {
          const value = LanguageExt.value(dayListLanguage(language));
          return pairBaseballDayList(await repository.fetchLiveSchedule(value, signal));
        },
        matchIdOf: (row) => row.match.scheduleId,
        changeIdOf: (change) => change.scheduleId,
        update: (row, change) => BaseballMatchUpdateHelper.update(row, change),
        // Relies on update having already written the row. A late score correction to a finished
        // match has no matchStatus kind and so is not taken for a new finish.
        isFinishChange: (row, kinds) =>
          kinds.has(BaseballChangeType.matchStatus) && isFinished(row),
        isFinished,
        sort: sortMatchList,
        timeOf: (row) => row.match.matchTime,
        makeEvent: (row, kinds) => new BaseballMatchEvent(row, kinds, clock),
      },
      logger,
      appService,
      changeBloc.changeList,
      clock,
    );
  }
}
