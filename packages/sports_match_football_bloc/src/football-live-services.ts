import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IAppService, IDeviceService, IFootballUserFollowedService } from "sports";
import { FootballDAO } from "sports_football_db";
import { HttpService } from "sports_http";
import { ISportsMatchRemoteService } from "sports_match_api";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { MatchFollowBloc } from "./follow/match-follow-bloc";
import { MatchBloc } from "./live/match-bloc";
import { MatchChangeBloc } from "./live/match-change-bloc";
import { IMatchSettingManager, MatchSettingManager } from "./setting/match-setting-manager";

/** The football live singletons and the match settings, each made at its first lookup. */
export const FootballLiveServices = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IMatchSettingManager,
      (c) => new MatchSettingManager(c.getRequired(ILocalStorage), c.getRequired(ILogger)),
    );
    container.registerSingleton(
      MatchChangeBloc,
      (c) =>
        new MatchChangeBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchFootballRepository),
        ),
    );
    container.registerSingleton(
      MatchBloc,
      (c) =>
        new MatchBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchFootballRepository),
          c.getRequired(MatchChangeBloc),
          { serverClock: HttpService.serverClock },
        ),
    );
    container.registerSingleton(
      MatchFollowBloc,
      (c) =>
        new MatchFollowBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(IDeviceService),
          c.getRequired(IFootballUserFollowedService),
          c.getRequired(MatchBloc),
          c.getRequired(FootballDAO),
          c.getRequired(ISportsMatchRemoteService),
          c.getRequired(ISportsMatchFootballRepository),
        ),
    );
  },
} as const;
