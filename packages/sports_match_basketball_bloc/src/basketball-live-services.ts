import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IBasketballUserFollowedService, IDeviceService } from "sports";
import { BasketballDAO } from "sports_basketball_db";
import { ISportsMatchRemoteService } from "sports_match_api";
import {
  ISportsMatchBasketballRemoteService,
  ISportsMatchBasketballRepository,
} from "sports_match_basketball_api";
import { BasketballMatchFollowBloc } from "./follow/basketball-match-follow-bloc";
import { BasketballMatchFollowQueryBloc } from "./follow/basketball-match-follow-query-bloc";
import { BasketballMatchBloc } from "./live/basketball-match-bloc";
import { BasketballMatchChangeBloc } from "./live/basketball-match-change-bloc";
import { BasketballPushSettingBloc } from "./push/basketball-push-setting-bloc";

/** The basketball live singletons, each made at its first lookup and kept for the run. */
export const BasketballLiveServices = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      BasketballMatchChangeBloc,
      (c) =>
        new BasketballMatchChangeBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchBasketballRepository),
        ),
    );
    container.registerSingleton(
      BasketballMatchBloc,
      (c) =>
        new BasketballMatchBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchBasketballRepository),
          c.getRequired(BasketballMatchChangeBloc),
        ),
    );
    container.registerSingleton(
      BasketballMatchFollowBloc,
      (c) =>
        new BasketballMatchFollowBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(IDeviceService),
          c.getRequired(IBasketballUserFollowedService),
          c.getRequired(BasketballMatchBloc),
          c.getRequired(BasketballDAO),
          c.getRequired(ISportsMatchRemoteService),
          c.getRequired(ISportsMatchBasketballRepository),
        ),
    );
    container.registerSingleton(
      BasketballMatchFollowQueryBloc,
      (c) =>
        new BasketballMatchFollowQueryBloc(
          c.getRequired(ILogger),
          c.getRequired(BasketballMatchFollowBloc),
          c.getRequired(BasketballMatchBloc),
          c.getRequired(BasketballDAO),
          c.getRequired(IBasketballUserFollowedService),
        ),
    );
    container.registerSingleton(
      BasketballPushSettingBloc,
      (c) =>
        new BasketballPushSettingBloc(
          c.getRequired(ILogger),
          c.getRequired(IDeviceService),
          c.getRequired(IAppService),
          c.getRequired(ISportsMatchBasketballRemoteService),
        ),
    );
  },
} as const;
