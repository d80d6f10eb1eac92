import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IBaseballUserFollowedService, IDeviceService } from "sports";
import { BaseballDAO } from "sports_baseball_db";
import { ISportsMatchRemoteService } from "sports_match_api";
import { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { BaseballMatchFollowBloc } from "./follow/baseball-match-follow-bloc";
import { BaseballMatchFollowQueryBloc } from "./follow/baseball-match-follow-query-bloc";
import { BaseballMatchBloc } from "./live/baseball-match-bloc";
import { BaseballMatchChangeBloc } from "./live/baseball-match-change-bloc";
import { BaseballPushSettingBloc } from "./push/baseball-push-setting-bloc";

/** The baseball live singletons, each made at its first lookup and kept for the run. */
export const BaseballLiveServices = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      BaseballMatchChangeBloc,
      (c) =>
        new BaseballMatchChangeBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchBaseballRepository),
        ),
    );
    container.registerSingleton(
      BaseballMatchBloc,
      (c) =>
        new BaseballMatchBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchBaseballRepository),
          c.getRequired(BaseballMatchChangeBloc),
        ),
    );
    container.registerSingleton(
      BaseballMatchFollowBloc,
      (c) =>
        new BaseballMatchFollowBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(IDeviceService),
          c.getRequired(IBaseballUserFollowedService),
          c.getRequired(BaseballMatchBloc),
          c.getRequired(BaseballDAO),
          c.getRequired(ISportsMatchRemoteService),
          c.getRequired(ISportsMatchBaseballRepository),
        ),
    );
    container.registerSingleton(
      BaseballMatchFollowQueryBloc,
      (c) =>
        new BaseballMatchFollowQueryBloc(
          c.getRequired(ILogger),
          c.getRequired(BaseballMatchFollowBloc),
          c.getRequired(BaseballMatchBloc),
          c.getRequired(BaseballDAO),
          c.getRequired(IBaseballUserFollowedService),
        ),
    );
    container.registerSingleton(
      BaseballPushSettingBloc,
      (c) =>
        new BaseballPushSettingBloc(
          c.getRequired(ILogger),
          c.getRequired(IDeviceService),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchRemoteService),
        ),
    );
  },
} as const;
