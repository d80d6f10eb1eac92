import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IDeviceService, SportsType } from "sports";
import { ISportsMatchRemoteService } from "sports_match_api";
import { ITennisMatchSettingManager, SportsMatchTennis } from "sports_match_tennis";
import { TennisMatchApi } from "sports_match_tennis_api";
import {
  TennisLiveServices,
  TennisMatchBloc,
  TennisMatchChangeBloc,
  TennisMatchFollowQueryBloc,
  TennisMatchFollowReviewBloc,
  TennisPushSettingBloc,
} from "sports_match_tennis_bloc";
import type { ShellDeferredRows } from "sports_router";
import { TennisLocalizationsDelegate } from "sports_tennis";
import { SportsTennisDb } from "sports_tennis_db";

/**
 * The tennis data layer and its live singletons: the feed client and its repository, the change
 * poller and the day list, the followed matches with their database, the match settings with
 * the first-start push set-up, and the status texts. Its pages add rows of their own.
 */
export const tennisServices: ShellDeferredRows = {
  configure() {
    // The day list starts loading at once when tennis is the selected sport.
    if (Ioc.get(IAppService)?.sportsType.valueOrUndefined === SportsType.tennis) {
      Ioc.getRequired(TennisMatchBloc);
    }
  },
  configureServices(container) {
    TennisMatchApi.init(container);
    SportsMatchTennis.configureServices(container);
    SportsTennisDb.configureServices(container);
    TennisLiveServices.configureServices(container);
  },
  pushSettings: [
    {
      sport: SportsType.tennis,
      setup(onResult) {
        const manager = Ioc.get(ITennisMatchSettingManager);
        if (manager === undefined) return false;
        const logger = Ioc.getRequired(ILogger);
        new TennisPushSettingBloc(
          logger,
          Ioc.getRequired(IDeviceService),
          Ioc.getRequired(IAppService),
          Ioc.getRequired(ISportsMatchRemoteService),
        )
          .setup(manager.currentSetting.isFollowMatchPush, onResult)
          .catch((error: unknown) => logger.e("Startup - pushSetting 发生错误", error));
        return true;
      },
      storeFollowMatchPush(value) {
        const manager = Ioc.getRequired(ITennisMatchSettingManager);
        manager.setSetting(manager.currentSetting.copyWith({ isFollowMatchPush: value }));
      },
    },
  ],
  dispose() {
    Ioc.get(TennisMatchFollowReviewBloc)?.dispose();
    Ioc.get(TennisMatchFollowQueryBloc)?.dispose();
    Ioc.get(TennisMatchBloc)?.dispose();
    Ioc.get(TennisMatchChangeBloc)?.dispose();
    Ioc.get(ITennisMatchSettingManager)?.dispose();
    SportsTennisDb.dispose();
  },
  textDelegates: [TennisLocalizationsDelegate],
};
