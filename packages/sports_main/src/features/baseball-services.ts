import { BaseballLocalizationsDelegate } from "sports_baseball";
import { SportsBaseballDb } from "sports_baseball_db";
import { IBaseballMatchSettingManager, SportsMatchBaseball } from "sports_match_baseball";
import { BaseballMatchApi } from "sports_match_baseball_api";
import { BaseballLiveServices } from "sports_match_baseball_bloc";
import { sportServices } from "./sport-services";

/**
 * The baseball data layer and its live singletons: the feed client and its repository, the match
 * settings, the followed-match database, the state names, the change poller, the day list and
 * the push set-up. Its pages add rows of their own.
 */
export const baseballServices = sportServices({
  dataLayer(container) {
    BaseballMatchApi.init(container);
    SportsMatchBaseball.configureServices(container);
    SportsBaseballDb.configureServices(container);
  },
  disposeDatabase: () => SportsBaseballDb.dispose(),
  live: BaseballLiveServices,
  settings: IBaseballMatchSettingManager,
  withFollowMatchPush: (setting, value) => setting.copyWith({ isFollowMatchPush: value }),
  textDelegates: [BaseballLocalizationsDelegate],
});
