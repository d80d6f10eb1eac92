import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, SportsType } from "sports";
import { BaseballLocalizationsDelegate } from "sports_baseball";
import { SportsBaseballDb } from "sports_baseball_db";
import { IBaseballMatchSettingManager, SportsMatchBaseball } from "sports_match_baseball";
import { BaseballMatchApi } from "sports_match_baseball_api";
import {
  BaseballLiveServices,
  BaseballMatchBloc,
  BaseballMatchChangeBloc,
  BaseballMatchFollowBloc,
  BaseballMatchFollowQueryBloc,
  BaseballPushSettingBloc,
} from "sports_match_baseball_bloc";
import type { ShellDeferredRows } from "sports_router";

/**
 * The baseball data layer and its live singletons: the feed client and its repository, the match
 * settings, the followed-match database, the state names, the change poller, the day list and
 * the push set-up. Its pages add rows of their own.
 */
export const baseballServices: ShellDeferredRows = {
  configure() {
    // The day list starts loading at once when baseball is the selected sport.
    if (Ioc.get(IAppService)?.sportsType.valueOrUndefined === SportsType.baseball) {
      Ioc.getRequired(BaseballMatchBloc);
    }
  },
  configureServices(container) {
    BaseballMatchApi.init(container);
    SportsMatchBaseball.configureServices(container);
    SportsBaseballDb.configureServices(container);
    BaseballLiveServices.configureServices(container);
  },
  pushSettings: [
    {
      sport: SportsType.baseball,
      setup(onResult) {
        const setting = Ioc.get(IBaseballMatchSettingManager)?.currentSetting;
        if (setting === undefined) return false;
        const logger = Ioc.getRequired(ILogger);
        Ioc.getRequired(BaseballPushSettingBloc)
          .setup(setting.isFollowMatchPush, onResult)
          .catch((error: unknown) => logger.e("Startup - pushSetting 发生错误", error));
        return true;
      },
      storeFollowMatchPush(value) {
        const manager = Ioc.getRequired(IBaseballMatchSettingManager);
        manager.setSetting(manager.currentSetting.copyWith({ isFollowMatchPush: value }));
      },
    },
  ],
  dispose() {
    Ioc.get(BaseballMatchFollowQueryBloc)?.dispose();
    Ioc.get(BaseballMatchFollowBloc)?.dispose();
    Ioc.get(BaseballMatchBloc)?.dispose();
    Ioc.get(BaseballMatchChangeBloc)?.dispose();
    Ioc.get(IBaseballMatchSettingManager)?.dispose();
    SportsBaseballDb.dispose();
  },
  textDelegates: [BaseballLocalizationsDelegate],
};
