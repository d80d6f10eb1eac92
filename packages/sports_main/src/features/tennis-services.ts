import { ITennisMatchSettingManager, SportsMatchTennis } from "sports_match_tennis";
import { TennisMatchApi } from "sports_match_tennis_api";
import { TennisLiveServices } from "sports_match_tennis_bloc";
import { TennisLocalizationsDelegate } from "sports_tennis";
import { SportsTennisDb } from "sports_tennis_db";
import { sportServices } from "./sport-services";

/**
 * The tennis data layer and its live singletons: the feed client and its repository, the change
 * poller and the day list, the followed matches with their database, the match settings with
 * the first-start push set-up, and the status texts. Its pages add rows of their own.
 */
export const tennisServices = sportServices({
  dataLayer(container) {
    TennisMatchApi.init(container);
    SportsMatchTennis.configureServices(container);
    SportsTennisDb.configureServices(container);
  },
  disposeDatabase: () => SportsTennisDb.dispose(),
  live: TennisLiveServices,
  settings: ITennisMatchSettingManager,
  withFollowMatchPush: (setting, value) => setting.copyWith({ isFollowMatchPush: value }),
  textDelegates: [TennisLocalizationsDelegate],
});
