import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, SportsType } from "sports";
import {
  BasketballLocalizationsDelegate,
  BasketballMatchSettingModel,
  IBasketballMatchSettingManager,
  SportsBasketball,
} from "sports_basketball";
import { SportsBasketballDb } from "sports_basketball_db";
import { BasketballMatchApi } from "sports_match_basketball_api";
import {
  BasketballLiveServices,
  BasketballMatchBloc,
  BasketballMatchChangeBloc,
  BasketballMatchFollowBloc,
  BasketballMatchFollowQueryBloc,
  BasketballPushSettingBloc,
} from "sports_match_basketball_bloc";
import type { ShellDeferredRows } from "sports_router";

/**
 * The basketball data layer and its live singletons: the feed client and its repository, the
 * match settings, the followed-match database, the status texts, the change poller, the day list,
 * the followed matches and the push set-up. Its pages add rows of their own.
 */
export const basketballServices: ShellDeferredRows = {
  configure() {
    // The day list starts loading at once when basketball is the selected sport.
    if (Ioc.get(IAppService)?.sportsType.valueOrUndefined === SportsType.basketball) {
      Ioc.getRequired(BasketballMatchBloc);
    }
  },
  configureServices(container) {
    BasketballMatchApi.init(container);
    SportsBasketball.configureServices(container);
    SportsBasketballDb.configureServices(container);
    BasketballLiveServices.configureServices(container);
  },
  pushSettings: [
    {
      sport: SportsType.basketball,
      setup(onResult) {
        const setting = Ioc.get(IBasketballMatchSettingManager)?.currentSetting;
        if (setting === undefined) return false;
        const logger = Ioc.getRequired(ILogger);
        Ioc.getRequired(BasketballPushSettingBloc)
          .setup(setting.isFollowMatchPush, onResult)
          .catch((error: unknown) => logger.e("Startup - pushSetting 发生错误", error));
        return true;
      },
      storeFollowMatchPush(value) {
        const manager = Ioc.getRequired(IBasketballMatchSettingManager);
        manager.setSetting(
          new BasketballMatchSettingModel({ ...manager.currentSetting, isFollowMatchPush: value }),
        );
      },
    },
  ],
  dispose() {
    Ioc.get(BasketballMatchFollowQueryBloc)?.dispose();
    Ioc.get(BasketballMatchFollowBloc)?.dispose();
    Ioc.get(BasketballMatchBloc)?.dispose();
    Ioc.get(BasketballMatchChangeBloc)?.dispose();
    SportsBasketballDb.dispose();
  },
  textDelegates: [BasketballLocalizationsDelegate],
};
