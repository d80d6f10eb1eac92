/*
 * Feeds a shared followed-teams list with tennis data: the constructor passes the base class one
 * object of tennis-specific callbacks and one of services. Fetched players pass through the mapper
 * before the base class gets them, and live rows meet the shown rows in withLive. No state is kept
 * here; loading and publishing are left to the base class.
 */
import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import { type IAppService, type IUserFollowedService, LanguageExt } from "sports";
import type { LiveRowEvents, LiveRowSource } from "sports_match_bloc/common";
import { MyTeamsListBloc } from "sports_match_bloc/my_teams";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { TennisMatchInfoModel } from "sports_tennis";
import { tennisRowAdapter } from "../common/tennis-row-adapter";
import { toTennisMyTeamModel } from "../ext/my-team-ext";

/** The followed tennis players with their latest results and matches, kept live. */
export class TennisMyTeamsBloc extends MyTeamsListBloc<TennisMatchInfoModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    repository: Pick<ISportsMatchTennisRepository, "fetchMyTeams">,
    followedService: Pick<IUserFollowedService, "teamIds">,
    matchBloc: Pick<LiveRowSource<TennisMatchInfoModel>, "matchList"> &
      LiveRowEvents<TennisMatchInfoModel>,
    options: { clock?: Clock } = {},
  ) {
    super(
      {
        adapter: tennisRowAdapter,
        logName: "TennisMyTeamsBloc",
        fetchName: "fetchMyTeams",
        fetchTeams: async (language, ids) => {
          const reply = await repository.fetchMyTeams(LanguageExt.value(language), ids);
          return reply.myTeams.map(toTennisMyTeamModel);
        },
        // Identity decides, not equality: the same match object gives undefined, a different one
        // gives a new row. That row takes just the match from the live side and keeps the league
        // and country already shown.
        withLive: (shown, live) =>
          shown.match === live.match
            ? undefined
            : new TennisMatchInfoModel(live.match, shown.league, shown.country),
      },
      { logger, appService, followedService, matchBloc, clock: options.clock },
    );
  }
}
