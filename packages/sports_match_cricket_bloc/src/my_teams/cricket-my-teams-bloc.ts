/*
 * Supplies the cricket parts of the shared my-teams list: how teams are fetched and turned into
 * models, and how a live match replaces the one in a shown row. The followed team ids, the live
 * rows and the clock are handed on to the base class, which calls the functions given here.
 */
import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import { type IAppService, type IUserFollowedService, LanguageExt } from "sports";
import { CricketMatchInfoModel } from "sports_cricket";
import type { LiveRowEvents, LiveRowSource } from "sports_match_bloc/common";
import { MyTeamsListBloc } from "sports_match_bloc/my_teams";
import type { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { cricketRowAdapter } from "../common/cricket-row-adapter";
import { toCricketMyTeamModel } from "../ext/my-team-ext";

/** The followed cricket teams with their recent results and matches, kept live. */
export class CricketMyTeamsBloc extends MyTeamsListBloc<CricketMatchInfoModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    repository: Pick<ISportsMatchCricketRepository, "fetchMyTeams">,
    followedService: Pick<IUserFollowedService, "teamIds">,
    matchBloc: Pick<LiveRowSource<CricketMatchInfoModel>, "matchList"> &
      LiveRowEvents<CricketMatchInfoModel>,
    options: { clock?: Clock } = {},
  ) {
    super(
      {
        adapter: cricketRowAdapter,
        logName: "CricketMyTeamsBloc",
        fetchName: "fetchMyTeams",
        // The repository takes the language as its plain value, so it is converted first. A
        // rejected request is not caught here and reaches the caller.
        fetchTeams: async (language, teamIds) => {
          const reply = await repository.fetchMyTeams(LanguageExt.value(language), teamIds);
          return reply.myTeams.map(toCricketMyTeamModel);
        },
        // Gives undefined when the row already holds the very same match object, compared by
        // identity and not by fields. Otherwise a new row model takes the live match but keeps the
        // league and country of the shown row.
        withLive: (shown, live) =>
          shown.match === live.match
            ? undefined
            : new CricketMatchInfoModel(live.match, shown.league, shown.country),
      },
      { logger, appService, followedService, matchBloc, clock: options.clock },
    );
  }
}
