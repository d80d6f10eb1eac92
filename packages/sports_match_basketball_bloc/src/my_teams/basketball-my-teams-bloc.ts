/*
 * Sets up the shared my-teams list for basketball by handing the base class a row adapter, a fetch
 * function and a rule for merging a live match into a shown row. Fetched teams pass through
 * toBasketballMyTeamModel on their way to the base class, and the class adds no state of its own.
 */
import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import { type IAppService, type IUserFollowedService, LanguageExt } from "sports";
import { BasketballMatchInfoModel } from "sports_basketball";
import type { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import type { LiveRowEvents, LiveRowSource } from "sports_match_bloc/common";
import { MyTeamsListBloc } from "sports_match_bloc/my_teams";
import { basketballRowAdapter } from "../common/basketball-row-adapter";
import { toBasketballMyTeamModel } from "../ext/my-team-ext";

/** The followed basketball teams with their recent results and matches, kept live. */
export class BasketballMyTeamsBloc extends MyTeamsListBloc<BasketballMatchInfoModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    repository: Pick<ISportsMatchBasketballRepository, "fetchMyTeams">,
    followedService: Pick<IUserFollowedService, "teamIds">,
    matchBloc: Pick<LiveRowSource<BasketballMatchInfoModel>, "matchList"> &
      LiveRowEvents<BasketballMatchInfoModel>,
    options: { clock?: Clock } = {},
  ) {
    super(
      {
        adapter: basketballRowAdapter,
        logName: "BasketballMyTeamsBloc",
        fetchName: "fetchMyTeams",
        fetchTeams: async (language, teamIds) => {
          const reply = await repository.fetchMyTeams(LanguageExt.value(language), teamIds);
          return reply.myTeams.map(toBasketballMyTeamModel);
        },
        // Identity decides, not equality: undefined comes back only when the row already holds
        // this very match object. Otherwise a new row takes the match from the live one but keeps
        // the league and country it was shown with.
        withLive: (shown, live) =>
          shown.match === live.match
            ? undefined
            : new BasketballMatchInfoModel(live.match, shown.league, shown.country),
      },
      { logger, appService, followedService, matchBloc, clock: options.clock },
    );
  }
}
