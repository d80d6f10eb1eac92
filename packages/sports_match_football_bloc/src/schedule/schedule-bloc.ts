/*
 * Supplies the football side of a filtered day list: how to fetch a day, which rows to keep and
 * how to shape them. The base class calls `fetch` on a load and `shape` on the rows, and takes
 * care of the league filter. The day is fixed at construction, whereas the odds setting is read on
 * each fetch, so a changed bookmaker counts from the next load.
 */
import type { ILogger } from "core_logger";
import { type IAppService, OddCompanyExtension } from "sports";
import {
  type IOddSettingService,
  type LeagueModel,
  type MatchInfoModel,
  MatchStatusExt,
} from "sports_football";
import { LeagueFilteredListBloc, scheduleDayWindow } from "sports_match_bloc/schedule";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { footballRowAdapter } from "../common/football-row-adapter";
import { scheduleRows } from "./schedule-rows";

/**
 * The football matches of one calendar day that are not in play, with a league filter. The
 * content is the visible list; a load publishes every kept match and its leagues.
 */
export class ScheduleBloc extends LeagueFilteredListBloc<
  MatchInfoModel,
  LeagueModel,
  MatchInfoModel[]
> {
  constructor(
    log: ILogger,
    repository: Pick<ISportsMatchFootballRepository, "fetchScheduleByDate">,
    appService: Pick<IAppService, "languageType">,
    oddSettingService: Pick<IOddSettingService, "currentOddSettingModel">,
    day: Date,
  ) {
    super(
      {
        adapter: footballRowAdapter,
        logName: "ScheduleBloc",
        fetchName: "fetchScheduleByDate",
        shape: (rows) => rows,
        fetch: async (language, signal) => {
          const { begin, end } = scheduleDayWindow(day);
          // Read once per fetch, so the id sent and the odds picked from the reply belong to the
          // same bookmaker even if the setting changes meanwhile.
          const company = oddSettingService.currentOddSettingModel.company;
          const companyId = OddCompanyExtension.companyID(company);
          const reply = await repository.fetchScheduleByDate(
            begin,
            companyId,
            end,
            language,
            signal,
          );
          // Finished matches stay as well as coming ones; being in play is the one status that
          // excludes a row here.
          return scheduleRows(reply, company, (status) => !MatchStatusExt.isPlaying(status));
        },
      },
      log,
      appService,
    );
  }
}
