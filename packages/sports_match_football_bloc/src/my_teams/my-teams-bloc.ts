/*
 * Supplies the football side of the generic my-teams list: how to fetch the teams, which row
 * adapter to use and how a live match replaces a shown one. The base class receives these as
 * functions together with the followed ids, the language and the live source, and decides when to
 * call them.
 */
import type { ILogger } from "core_logger";
import type { Clock } from "core_rx";
import type { Observable } from "rxjs";
import { type IAppService, type IUserFollowedService, OddCompanyExtension } from "sports";
import { type IOddSettingService, MatchInfoModel } from "sports_football";
import { MyTeamsListBloc } from "sports_match_bloc/my_teams";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { footballRowAdapter } from "../common/football-row-adapter";
import { toMyTeamModel } from "../ext/my-team-ext";

/** What the my-teams bloc reads of the live engine. */
export interface MyTeamsLiveSource {
  readonly matchList: { asObservable(): Observable<MatchInfoModel[]> };
  readonly matchEventList: { asObservable(): Observable<ReadonlyArray<{ match: MatchInfoModel }>> };
}

/** The followed football teams with their recent results and matches, kept live. */
export class MyTeamsBloc extends MyTeamsListBloc<MatchInfoModel> {
  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    repository: Pick<ISportsMatchFootballRepository, "fetchMyTeams">,
    followedService: Pick<IUserFollowedService, "teamIds">,
    oddSettingService: Pick<IOddSettingService, "currentOddSettingModel">,
    matchBloc: MyTeamsLiveSource,
    options: { clock?: Clock } = {},
  ) {
    super(
      {
        adapter: footballRowAdapter,
        logName: "MyTeamsBloc",
        fetchName: "fetchMyTeams",
        // The bookmaker is read inside the function, so a changed odds setting counts from the
        // next fetch without rebuilding the bloc. A company without an id is sent as 0.
        fetchTeams: async (language, teamIds) => {
          const company = oddSettingService.currentOddSettingModel.company;
          const reply = await repository.fetchMyTeams(
            language,
            teamIds,
            OddCompanyExtension.companyID(company) ?? 0,
          );
          return reply.myTeams.map(toMyTeamModel);
        },
        // Compares the match objects by identity and gives undefined when the live one is already
        // shown. Otherwise a new model takes just the match from the live side; country, league
        // and odds stay those of the fetched row.
        withLive: (shown, live) =>
          shown.match === live.match
            ? undefined
            : new MatchInfoModel({
                country: shown.country,
                league: shown.league,
                match: live.match,
                odds: shown.odds,
              }),
      },
      { logger, appService, followedService, matchBloc, clock: options.clock },
    );
  }
}
