import type { ILogger } from "core_logger";
import { type IAppService, LanguageExt, type LanguageType, type ServerClock } from "sports";
import { HttpService } from "sports_http";
import {
  groupByDay,
  LeagueFilteredListBloc,
  type LeagueListLoad,
  resultWindow,
  scheduleDayWindow,
} from "sports_match_bloc/schedule";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import {
  type TennisLeagueModel,
  type TennisMatchInfoModel,
  TennisMatchStatusExt,
} from "sports_tennis";
import { tennisRowAdapter } from "../common/tennis-row-adapter";
import { scheduleRowsOf } from "../ext/schedule-ext";
import { TennisMatchFilterModel } from "../model/tennis-match-filter-model";

type Repository = Pick<ISportsMatchTennisRepository, "fetchScheduleByDate">;
type Row = TennisMatchInfoModel;
/** A schedule list's filter: the chosen entries, none for every match. */
type Filter = TennisMatchFilterModel[];

async function loadWindow(
  repository: Repository,
  window: { begin: number; end: number },
  language: LanguageType,
  signal: AbortSignal,
  keep: (row: Row) => boolean,
): Promise<LeagueListLoad<Row, TennisLeagueModel>> {
  const reply = await repository.fetchScheduleByDate(
    window.begin,
    window.end,
    LanguageExt.value(language),
    signal,
  );
  // Only matches whose tournament came with them; the tournaments that have any, in reply order.
  const known = new Set(reply.sclassList.map((c) => c.sclassId));
  const matches = scheduleRowsOf(reply).filter((r) => known.has(r.match.leagueId) && keep(r));
  const leagues: TennisLeagueModel[] = [];
  for (const row of matches) {
    if (row.league && !leagues.some((l) => l.id === row.league?.id)) leagues.push(row.league);
  }
  const order = reply.sclassList.map((c) => c.sclassId);
  leagues.sort((a, b) => order.indexOf(a.id) - order.indexOf(b.id));
  return { matches, leagues };
}

/** The rows whose entry the filter holds; no filter keeps every row. */
function keepEntries(rows: Row[], filter: Filter | undefined): Row[] {
  if (!filter) return rows;
  const keys = new Set(filter.map((e) => e.key));
  return rows.filter((r) => keys.has(TennisMatchFilterModel.of(r).key));
}

/** The tennis matches of one calendar day that are not in play, with a tournament filter. */
export class TennisScheduleBloc extends LeagueFilteredListBloc<
  Row,
  TennisLeagueModel,
  Row[],
  Filter
> {
  constructor(
    log: ILogger,
    repository: Repository,
    appService: Pick<IAppService, "languageType">,
    readonly date: Date,
  ) {
    super(
      {
        adapter: tennisRowAdapter,
        logName: "TennisScheduleBloc",
        fetchName: "fetchScheduleByDate",
        shape: (rows) => rows,
        keep: keepEntries,
        // From local midnight to the next one, so days of 23 or 25 hours are whole.
        fetch: (language, signal) =>
          loadWindow(
            repository,
            scheduleDayWindow(date),
            language,
            signal,
            (r) => !TennisMatchStatusExt.isPlaying(r.match.matchStatus),
          ),
      },
      log,
      appService,
    );
  }
}

/** The tennis matches over in the 24 hours to the end of this hour, as day sections. */
export class TennisResultScheduleBloc extends LeagueFilteredListBloc<
  Row,
  TennisLeagueModel,
  Row[][],
  Filter
> {
  constructor(
    log: ILogger,
    repository: Repository,
    appService: Pick<IAppService, "languageType">,
    serverClock: Pick<ServerClock, "now"> = HttpService.serverClock,
  ) {
    super(
      {
        adapter: tennisRowAdapter,
        logName: "TennisResultScheduleBloc",
        fetchName: "fetchScheduleByDate",
        shape: (rows) => groupByDay(tennisRowAdapter, rows),
        keep: keepEntries,
        fetch: async (language, signal) => {
          const load = await loadWindow(
            repository,
            resultWindow(serverClock.now()),
            language,
            signal,
            (r) => TennisMatchStatusExt.isIndifference(r.match.matchStatus),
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
