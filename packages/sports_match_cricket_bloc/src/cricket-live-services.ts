import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, ICricketUserFollowedService, IDeviceService } from "sports";
import { CricketDAO } from "sports_cricket_db";
import { ISportsMatchRemoteService } from "sports_match_api";
import { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { CricketMatchFollowBloc } from "./follow/cricket-match-follow-bloc";
import { CricketMatchFollowQueryBloc } from "./follow/cricket-match-follow-query-bloc";
import { CricketMatchBloc } from "./live/cricket-match-bloc";
import { CricketMatchChangeBloc } from "./live/cricket-match-change-bloc";
import { CricketPushSettingBloc } from "./push/cricket-push-setting-bloc";

/** The cricket live singletons, each made at its first lookup and kept for the run. */
export const CricketLiveServices = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      CricketMatchChangeBloc,
      (c) =>
        new CricketMatchChangeBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchCricketRepository),
        ),
    );
    container.registerSingleton(
      CricketMatchBloc,
      (c) =>
        new CricketMatchBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchCricketRepository),
          c.getRequired(CricketMatchChangeBloc),
        ),
    );
    container.registerSingleton(
      CricketMatchFollowBloc,
      (c) =>
        new CricketMatchFollowBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(IDeviceService),
          c.getRequired(ICricketUserFollowedService),
          c.getRequired(CricketMatchBloc),
          c.getRequired(CricketDAO),
          c.getRequired(ISportsMatchRemoteService),
          c.getRequired(ISportsMatchCricketRepository),
        ),
    );
    container.registerSingleton(
      CricketMatchFollowQueryBloc,
      (c) =>
        new CricketMatchFollowQueryBloc(
          c.getRequired(ILogger),
          c.getRequired(CricketMatchFollowBloc),
          c.getRequired(CricketMatchBloc),
          c.getRequired(CricketDAO),
          c.getRequired(ICricketUserFollowedService),
        ),
    );
    container.registerSingleton(
      CricketPushSettingBloc,
      (c) =>
        new CricketPushSettingBloc(
          c.getRequired(ILogger),
          c.getRequired(IDeviceService),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchRemoteService),
        ),
    );
  },
} as const;
