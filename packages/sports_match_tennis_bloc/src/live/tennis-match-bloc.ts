/*
 * Fits the shared live list engine to tennis by handing it functions that load, identify, update,
 * sort and announce rows. A load fetches the language's feed and pairs it into rows; change
 * records from `changeList` are then applied to those rows in place, and the resulting kinds
 * become events. The poller is only listened to here, so whoever created it disposes of it.
 */
import type { ILogger } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import type { Observable } from "rxjs";
import { type IAppService, LanguageExt, SportsType } from "sports";
import { LiveListBloc } from "sports_match_bloc/live";
import { TennisChangeType } from "sports_match_tennis";
import type { ISportsMatchTennisRepository, TennisLiveChangeModel } from "sports_match_tennis_api";
import {
  type TennisCountryModel,
  type TennisLeagueModel,
  type TennisMatchInfoModel,
  TennisMatchStatusExt,
} from "sports_tennis";
import { sortMatchList } from "./sort-match-list";
import { pairTennisDayList, tennisFeedLanguage } from "./tennis-day-list";
import { TennisMatchEvent } from "./tennis-match-event";
import { TennisMatchUpdateHelper } from "./tennis-match-update-helper";

/**
 * Shared by `isFinished` and `isFinishChange`, so both follow one definition of finished.
 */
const isFinished = (row: TennisMatchInfoModel) =>
  TennisMatchStatusExt.isIndifference(row.match.matchStatus);

/** The tennis day list kept live on the shared engine. */
export class TennisMatchBloc extends LiveListBloc<
  TennisMatchInfoModel,
  TennisLiveChangeModel,
  TennisChangeType,
  TennisMatchEvent,
  TennisLeagueModel,
  TennisCountryModel
> {
  /** The list order: status sort value, time, league order, league. */
  static sortMatchList(list: readonly TennisMatchInfoModel[]): TennisMatchInfoModel[] {
    return sortMatchList(list);
  }

  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType" | "languageType">,
    repository: Pick<ISportsMatchTennisRepository, "fetchLiveSchedule">,
    changeBloc: { readonly changeList: Observable<TennisLiveChangeModel[]> },
    clock: Clock = systemClock,
  ) {
    super(
      {
        sport: SportsType.tennis,
        logName: "TennisMatchBloc",
        winningRecord: "first",
        async load(language, signal) {
          // Mapped to the feed language first, so Mandarin and Cantonese request the same list. A
          // failed fetch or an unknown status code rejects the load, with no partial list.
          const feed = LanguageExt.value(tennisFeedLanguage(language));
          return pairTennisDayList(await repository.fetchLiveSchedule(feed, signal));
        },
        matchIdOf: (row) => row.match.matchId,
        changeIdOf: (change) => change.scheduleId,
        update: (row, change) => TennisMatchUpdateHelper.update(row, change),
        // Needs the row as it is after the update. Points changing on an already finished row
        // carry no `matchStatus` and so are not a finish.
        isFinishChange: (row, kinds) => kinds.has(TennisChangeType.matchStatus) && isFinished(row),
        isFinished,
        sort: sortMatchList,
        timeOf: (row) => row.match.matchTime,
        // The event gets the bloc's clock, so its age follows a stepped clock in tests.
        makeEvent: (row, kinds) => new TennisMatchEvent(row, kinds, clock),
      },
      logger,
      appService,
      changeBloc.changeList,
      clock,
    );
  }
}
