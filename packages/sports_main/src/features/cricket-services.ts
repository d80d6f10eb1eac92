import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, SportsType } from "sports";
import { CricketLocalizationsDelegate } from "sports_cricket";
import { SportsCricketDb } from "sports_cricket_db";
import { ICricketMatchSettingManager, SportsMatchCricket } from "sports_match_cricket";
import { CricketMatchApi } from "sports_match_cricket_api";
import {
  CricketLiveServices,
  CricketMatchBloc,
  CricketMatchChangeBloc,
  CricketMatchFollowBloc,
  CricketMatchFollowQueryBloc,
  CricketPushSettingBloc,
} from "sports_match_cricket_bloc";
import type { ShellDeferredRows } from "sports_router";

/**
 * The cricket data layer and its live singletons: the feed client and its repository, the match
 * settings, the followed-match database, the state texts, the change poller, the day list, the
 * followed matches and the push set-up. Nothing of it is made before its first lookup.
 */
export const cricketServices: ShellDeferredRows = {
  configure() {
    // The day list starts loading at once when cricket is the selected sport.
    if (Ioc.get(IAppService)?.sportsType.valueOrUndefined === SportsType.cricket) {
      Ioc.getRequired(CricketMatchBloc);
    }
  },
  configureServices(container) {
    CricketMatchApi.init(container);
    SportsMatchCricket.configureServices(container);
    SportsCricketDb.configureServices(container);
    CricketLiveServices.configureServices(container);
  },
  pushSettings: [
    {
      sport: SportsType.cricket,
      setup(onResult) {
        const setting = Ioc.get(ICricketMatchSettingManager)?.currentSetting;
        if (setting === undefined) return false;
        const logger = Ioc.getRequired(ILogger);
        Ioc.getRequired(CricketPushSettingBloc)
          .setup(setting.isFollowMatchPush, onResult)
          .catch((error: unknown) => logger.e("Startup - pushSetting 发生错误", error));
        return true;
      },
      storeFollowMatchPush(value) {
        const manager = Ioc.getRequired(ICricketMatchSettingManager);
        manager.setSetting(manager.currentSetting.copyWith({ isFollowMatchPush: value }));
      },
    },
  ],
  dispose() {
    Ioc.get(CricketMatchFollowQueryBloc)?.dispose();
    Ioc.get(CricketMatchFollowBloc)?.dispose();
    Ioc.get(CricketMatchChangeBloc)?.dispose();
    Ioc.get(CricketMatchBloc)?.dispose();
    Ioc.get(ICricketMatchSettingManager)?.dispose();
    SportsCricketDb.dispose();
  },
  textDelegates: [CricketLocalizationsDelegate],
};
