import type { ILogger } from "core_logger";
import { type IAppService, OddCompanyExtension, type ServerClock } from "sports";
import {
  type IOddSettingService,
  type LeagueModel,
  type MatchInfoModel,
  MatchStatusExt,
} from "sports_football";
import { HttpService } from "sports_http";
import {
  groupByDay as groupRowsByDay,
  LeagueFilteredListBloc,
  resultWindow,
} from "sports_match_bloc/schedule";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { footballRowAdapter } from "../common/football-row-adapter";
import { scheduleRows } from "../schedule/schedule-rows";

/** The day sections of finished matches, newest day first; each section newest first. */
export function groupByDay(matches: readonly MatchInfoModel[]): MatchInfoModel[][] {
  return groupRowsByDay(footballRowAdapter, matches);
}

/**
 * The "Finished" page: the matches that are over in the 24 hours up to the end of the current
 * hour, newest first, as day sections, with their leagues and a league filter.
 */
export class ResultScheduleBloc extends LeagueFilteredListBloc<
  MatchInfoModel,
  LeagueModel,
  MatchInfoModel[][]
> {
  constructor(
    log: ILogger,
    repository: Pick<ISportsMatchFootballRepository, "fetchScheduleByDate">,
    appService: IAppService,
    oddSettingService: Pick<IOddSettingService, "currentOddSettingModel">,
    serverClock: Pick<ServerClock, "now"> = HttpService.serverClock,
  ) {
    super(
      {
        adapter: footballRowAdapter,
        logName: "ResultScheduleBloc",
        fetchName: "fetchScheduleByDate",
        shape: groupByDay,
        fetch: async (language, signal) => {
          const { begin, end } = resultWindow(serverClock.now());
          const company = oddSettingService.currentOddSettingModel.company;
          const reply = await repository.fetchScheduleByDate(
            begin,
            OddCompanyExtension.companyID(company),
            end,
            language,
            signal,
          );
          const load = scheduleRows(reply, company, MatchStatusExt.isIndifference);
          load.matches.sort((a, b) => b.match.matchTime.getTime() - a.match.matchTime.getTime());
          return load;
        },
      },
      log,
      appService,
    );
  }
}
