import type { ILogger } from "core_logger";
import type { IAppService, LanguageType, ServerClock } from "sports";
import type { MatchRowAdapter } from "../row/match-row-adapter";
import {
  groupByDay,
  LeagueFilteredListBloc,
  type LeagueListLoad,
  resultWindow,
} from "./league-filtered-list-bloc";
import { scheduleDayWindow } from "./schedule-day-window";

/**
 * What a sport gives its day schedule and its results: its rows, the load of a window keeping
 * the rows whose `K` (a status or a match) `keep` takes, and which rows each list keeps.
 */
export interface ScheduleListProfile<R, L, K> {
  readonly adapter: MatchRowAdapter<R>;
  /** The sport's name in log lines ("Baseball" logs as BaseballScheduleBloc). */
  readonly name: string;
  loadWindow(
    window: { begin: number; end: number },
    language: LanguageType,
    signal: AbortSignal,
    keep: (key: K) => boolean,
  ): Promise<LeagueListLoad<R, L>>;
  /** The rows of a day's schedule (those not in play). */
  isScheduled(key: K): boolean;
  /** The rows of the results. */
  isResult(key: K): boolean;
}

/** A sport's matches of one calendar day that are not in play, in the server's order. */
export class DayScheduleBloc<R, L, K> extends LeagueFilteredListBloc<R, L, R[]> {
  constructor(
    profile: ScheduleListProfile<R, L, K>,
    log: ILogger,
    appService: Pick<IAppService, "languageType">,
    readonly day: Date,
  ) {
    super(
      {
        adapter: profile.adapter,
        logName: `${profile.name}ScheduleBloc`,
        fetchName: "fetchScheduleByDate",
        shape: (rows) => rows,
        // From local midnight to the next one, so days of 23 or 25 hours are whole.
        fetch: (language, signal) =>
          profile.loadWindow(scheduleDayWindow(day), language, signal, (k) =>
            profile.isScheduled(k),
          ),
      },
      log,
      appService,
    );
  }
}

/** A sport's matches over in the 24 hours to the end of this hour, latest first, by day. */
export class ResultScheduleListBloc<R, L, K> extends LeagueFilteredListBloc<R, L, R[][]> {
  constructor(
    profile: ScheduleListProfile<R, L, K>,
    log: ILogger,
    appService: Pick<IAppService, "languageType">,
    serverClock: Pick<ServerClock, "now">,
  ) {
    const { adapter } = profile;
    super(
      {
        adapter,
        logName: `${profile.name}ResultScheduleBloc`,
        fetchName: "fetchScheduleByDate",
        shape: (rows) => groupByDay(adapter, rows),
        fetch: async (language, signal) => {
          const load = await profile.loadWindow(
            resultWindow(serverClock.now()),
            language,
            signal,
            (k) => profile.isResult(k),
          );
          load.matches.sort((a, b) => adapter.timeOf(b).getTime() - adapter.timeOf(a).getTime());
          return load;
        },
      },
      log,
      appService,
    );
  }
}
