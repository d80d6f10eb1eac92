/*
 * Connects the shared my-teams list to baseball. The followed team ids and the language go into
 * one request, whose teams are converted to list models; afterwards the match bloc's rows and
 * events keep the shown matches current.
 */
import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import { type IAppService, type IUserFollowedService, LanguageExt } from "sports";
import { BaseballMatchInfoModel } from "sports_baseball";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import type { LiveRowEvents, LiveRowSource } from "sports_match_bloc/common";
import { MyTeamsListBloc } from "sports_match_bloc/my_teams";
import { baseballRowAdapter } from "../common/baseball-row-adapter";
import { ApiSportsMyTeamMyTeamScheduleInfoExt } from "../ext/my-team-ext";

/** The followed baseball teams with their recent results and matches, kept live. */
export class BaseballMyTeamsBloc extends MyTeamsListBloc<BaseballMatchInfoModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    repository: Pick<ISportsMatchBaseballRepository, "fetchMyTeams">,
    followedService: Pick<IUserFollowedService, "teamIds">,
    matchBloc: Pick<LiveRowSource<BaseballMatchInfoModel>, "matchList"> &
      LiveRowEvents<BaseballMatchInfoModel>,
    options: { clock?: Clock } = {},
  ) {
    super(
      {
        adapter: baseballRowAdapter,
        logName: "BaseballMyTeamsBloc",
        fetchName: "fetchMyTeams",
        // The conversion runs within the fetch, so a team that fails to convert rejects the whole
        // fetch.
        fetchTeams: async (language, teamIds) => {
          const reply = await repository.fetchMyTeams(LanguageExt.value(language), teamIds);
          return reply.myTeams.map(ApiSportsMyTeamMyTeamScheduleInfoExt.toMyTeamModel);
        },
        // Compared by object identity: a row that already holds the live match object sees its
        // in-place changes and needs no replacement, hence undefined. Otherwise a new row takes
        // the live match but keeps the league and country that came with the my-teams reply.
        withLive: (shown, live) =>
          shown.match === live.match
            ? undefined
            : new BaseballMatchInfoModel(live.match, shown.league, shown.country),
      },
      { logger, appService, followedService, matchBloc, clock: options.clock },
    );
  }
}
