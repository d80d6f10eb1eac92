import {
  BasketballLocalizationsDelegate,
  BasketballMatchSettingModel,
  IBasketballMatchSettingManager,
  SportsBasketball,
} from "sports_basketball";
import { SportsBasketballDb } from "sports_basketball_db";
import { BasketballMatchApi } from "sports_match_basketball_api";
import { BasketballLiveServices } from "sports_match_basketball_bloc";
import { sportServices } from "./sport-services";

/**
 * The basketball data layer and its live singletons: the feed client and its repository, the
 * match settings, the followed-match database, the status texts, the change poller, the day list,
 * the followed matches and the push set-up. Its pages add rows of their own.
 */
export const basketballServices = sportServices({
  dataLayer(container) {
    BasketballMatchApi.init(container);
    SportsBasketball.configureServices(container);
    SportsBasketballDb.configureServices(container);
  },
  disposeDatabase: () => SportsBasketballDb.dispose(),
  live: BasketballLiveServices,
  settings: IBasketballMatchSettingManager,
  withFollowMatchPush: (setting, value) =>
    new BasketballMatchSettingModel({ ...setting, isFollowMatchPush: value }),
  textDelegates: [BasketballLocalizationsDelegate],
});
