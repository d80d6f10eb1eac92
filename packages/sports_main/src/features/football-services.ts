import { Ioc, iocContainer } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IDeviceService, SportsType } from "sports";
import { IOddSettingService } from "sports_football";
import {
  ISportsMatchFootballRemoteService,
  ISportsMatchFootballRepository,
} from "sports_match_football_api";
import { FootballLiveServices } from "sports_match_football_bloc";
import { MatchBloc } from "sports_match_football_bloc/live";
import { OddsBloc, OddsChangeBloc } from "sports_match_football_bloc/odds";
import { FootballPushSettingBloc } from "sports_match_football_bloc/push";
import { IMatchSettingManager } from "sports_match_football_bloc/setting";
import type { ShellFeature } from "sports_router";
import { reloadOddsOnChange } from "./football-odds-reload";

/**
 * The football services the shell registers itself: the match settings, the live singletons
 * (change poller, day list, followed matches, odds change and odds engine) and the football push
 * setting. Feature rows of the football views must not register these again.
 */
export const footballServiceRows: ShellFeature = {
  name: "football services",
  configure() {
    // The day list starts loading while the welcome page shows, so the first rows do not wait
    // for it to leave.
    FootballLiveServices.loadWhenSelected(iocContainer);
  },
  configureServices(container) {
    FootballLiveServices.configureServices(container);
    container.registerSingleton(
      OddsChangeBloc,
      (c) =>
        new OddsChangeBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(IOddSettingService),
          c.getRequired(ISportsMatchFootballRepository),
        ),
    );
    container.registerSingleton(
      OddsBloc,
      (c) =>
        new OddsBloc(
          c.getRequired(ILogger),
          c.getRequired(IAppService),
          c.getRequired(IOddSettingService),
          c.getRequired(ISportsMatchFootballRepository),
          c.getRequired(OddsChangeBloc),
        ),
    );
  },
  sportHomes: [
    {
      // The football home view keeps the list's odds current while football is selected.
      sport: SportsType.football,
      start() {
        const oddsBloc = Ioc.getRequired(OddsBloc);
        const subscription = reloadOddsOnChange(
          Ioc.getRequired(IOddSettingService).oddSettingModel,
          Ioc.getRequired(MatchBloc).earliestMatchTime.asObservable(),
          () => void oddsBloc.fetchData(),
        );
        return () => subscription.unsubscribe();
      },
    },
  ],
  pushSettings: [
    {
      sport: SportsType.football,
      setup(onResult) {
        const setting = Ioc.get(IMatchSettingManager)?.setting.valueOrUndefined;
        if (setting === undefined) return false;
        const logger = Ioc.getRequired(ILogger);
        const bloc = new FootballPushSettingBloc(
          logger,
          Ioc.getRequired(IDeviceService),
          Ioc.getRequired(IAppService),
          Ioc.getRequired(ISportsMatchFootballRemoteService),
        );
        bloc
          .setup(
            setting.isFollowMatchPush,
            setting.isGoalPush,
            setting.isMatchStartPush,
            setting.isRedCardPush,
            setting.isMatchHalfOrEndPush,
            onResult,
          )
          .catch((error: unknown) => logger.e("Startup - pushSetting 发生错误", error));
        return true;
      },
      storeFollowMatchPush(value) {
        const manager = Ioc.getRequired(IMatchSettingManager);
        manager.setSetting(manager.currentSetting.copyWith({ isFollowMatchPush: value }));
      },
    },
  ],
  dispose() {
    Ioc.get(IMatchSettingManager)?.dispose();
    Ioc.get(OddsChangeBloc)?.dispose();
    Ioc.get(OddsBloc)?.dispose();
    FootballLiveServices.dispose(iocContainer);
  },
};
