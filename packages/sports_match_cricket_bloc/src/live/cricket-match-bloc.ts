/*
 * Configures the shared live-list engine for cricket. A load fetches the day list in the chosen
 * language and pairs it into rows; after that, records from the change bloc are matched to rows by
 * schedule id and applied in place by the update helper. The kinds the helper returns decide
 * whether the change counts as a finish and what the emitted event carries.
 */
import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import type { Observable } from "rxjs";
import { type IAppService, LanguageExt, SportsType } from "sports";
import {
  type CricketCountryModel,
  type CricketLeagueModel,
  type CricketMatchInfoModel,
  CricketMatchStatusExt,
} from "sports_cricket";
import { dayListLanguage, LiveListBloc } from "sports_match_bloc/live";
import { CricketChangeType } from "sports_match_cricket";
import type {
  CricketLiveChangeModel,
  ISportsMatchCricketRepository,
} from "sports_match_cricket_api";
import { pairCricketDayList } from "./cricket-day-list";
import { CricketMatchEvent } from "./cricket-match-event";
import { CricketMatchUpdateHelper } from "./cricket-match-update-helper";
import { sortMatchList } from "./sort-match-list";

const isFinished = (row: CricketMatchInfoModel) =>
  CricketMatchStatusExt.isIndifference(row.match.matchStatus);

/**
 * The cricket day list kept live on the shared engine. A load keeps the feed's order; rows change
 * in place, and 10 s after a finish the finished rows move to the end in `sortMatchList` order.
 */
export class CricketMatchBloc extends LiveListBloc<
  CricketMatchInfoModel,
  CricketLiveChangeModel,
  CricketChangeType,
  CricketMatchEvent,
  CricketLeagueModel,
  CricketCountryModel
> {
  /** The list order: status sort value, time, league order, league id, sub-league id. */
  static sortMatchList(list: readonly CricketMatchInfoModel[]): CricketMatchInfoModel[] {
    // Inside the method the bare name means the imported function, so this is no recursion.
    return sortMatchList(list);
  }

  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType" | "languageType">,
    repository: Pick<ISportsMatchCricketRepository, "fetchLiveSchedule">,
    changeBloc: { readonly changeList: Observable<CricketLiveChangeModel[]> },
    options: { clock?: Clock } = {},
  ) {
    const clock = options.clock ?? systemClock;
    super(
      {
        sport: SportsType.cricket,
        logName: "CricketMatchBloc",
        winningRecord: "first",
        // The engine's abort signal is handed on to the repository along with the language value.
        async load(language, signal) {
          const value = LanguageExt.value(dayListLanguage(language));
          return pairCricketDayList(await repository.fetchLiveSchedule(value, signal));
        },
        matchIdOf: (row) => row.match.scheduleId,
        changeIdOf: (change) => change.scheduleId,
        update: (row, change) => CricketMatchUpdateHelper.update(row, change),
        // Both halves are needed: the row must be finished and this record must have changed its
        // status. A late score correction to a match that ended earlier yields `homeScore` alone
        // and is no new finish.
        isFinishChange: (row, kinds) => kinds.has(CricketChangeType.matchStatus) && isFinished(row),
        isFinished,
        sort: sortMatchList,
        timeOf: (row) => row.match.matchTime,
        // Events get the bloc's own clock, so a test that moves that clock also moves their
        // expiry.
        makeEvent: (row, kinds) => new CricketMatchEvent(row, kinds, clock),
      },
      logger,
      appService,
      changeBloc.changeList,
      clock,
    );
  }
}
