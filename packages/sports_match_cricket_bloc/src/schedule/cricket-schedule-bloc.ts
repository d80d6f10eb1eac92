import type { ILogger } from "core_logger";
import { type IAppService, LanguageExt, type LanguageType, type ServerClock } from "sports";
import {
  type CricketLeagueModel,
  type CricketMatchInfoModel,
  type CricketMatchModel,
  CricketMatchStatus,
} from "sports_cricket";
import { HttpService } from "sports_http";
import {
  groupByDay,
  LeagueFilteredListBloc,
  type LeagueListLoad,
  resultWindow,
  scheduleDayWindow,
} from "sports_match_bloc";
import type { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { cricketRowAdapter } from "../common/cricket-row-adapter";
import { scheduleRows } from "../ext/schedule-ext";

type Repository = Pick<ISportsMatchCricketRepository, "fetchScheduleByDate">;

const playing: ReadonlySet<CricketMatchStatus> = new Set([
  CricketMatchStatus.inning1,
  CricketMatchStatus.inning2,
  CricketMatchStatus.inProgress,
]);

async function loadWindow(
  repository: Repository,
  window: { begin: number; end: number },
  language: LanguageType,
  signal: AbortSignal,
  keep: (match: CricketMatchModel) => boolean,
): Promise<LeagueListLoad<CricketMatchInfoModel, CricketLeagueModel>> {
  const reply = await repository.fetchScheduleByDate(
    window.begin,
    window.end,
    LanguageExt.value(language),
    signal,
  );
  return scheduleRows(reply, keep);
}

/** The cricket matches of one calendar day that are not in play, with a league filter. */
export class CricketScheduleBloc extends LeagueFilteredListBloc<
  CricketMatchInfoModel,
  CricketLeagueModel,
  CricketMatchInfoModel[]
> {
  constructor(
    log: ILogger,
    repository: Repository,
    appService: Pick<IAppService, "languageType">,
    readonly day: Date,
  ) {
    super(
      {
        adapter: cricketRowAdapter,
        logName: "CricketScheduleBloc",
        fetchName: "fetchScheduleByDate",
        shape: (rows) => rows,
        // From local midnight to the next one, so days of 23 or 25 hours are whole.
        fetch: (language, signal) =>
          loadWindow(
            repository,
            scheduleDayWindow(day),
            language,
            signal,
            (m) => !playing.has(m.matchStatus),
          ),
      },
      log,
      appService,
    );
  }
}

/** The cricket matches over in the 24 hours to the end of this hour, as day sections. */
export class CricketResultScheduleBloc extends LeagueFilteredListBloc<
  CricketMatchInfoModel,
  CricketLeagueModel,
  CricketMatchInfoModel[][]
> {
  constructor(
    log: ILogger,
    repository: Repository,
    appService: Pick<IAppService, "languageType">,
    serverClock: Pick<ServerClock, "now"> = HttpService.serverClock,
  ) {
    super(
      {
        adapter: cricketRowAdapter,
        logName: "CricketResultScheduleBloc",
        fetchName: "fetchScheduleByDate",
        shape: (rows) => groupByDay(cricketRowAdapter, rows),
        fetch: async (language, signal) => {
          const load = await loadWindow(
            repository,
            resultWindow(serverClock.now()),
            language,
            signal,
            (m) => m.matchStatus !== CricketMatchStatus.notStarted && !playing.has(m.matchStatus),
          );
          load.matches.sort((a, b) => b.match.matchTime.getTime() - a.match.matchTime.getTime());
          return load;
        },
      },
      log,
      appService,
    );
  }
}
