import { CricketLocalizationsDelegate } from "sports_cricket";
import { SportsCricketDb } from "sports_cricket_db";
import { ICricketMatchSettingManager, SportsMatchCricket } from "sports_match_cricket";
import { CricketMatchApi } from "sports_match_cricket_api";
import { CricketLiveServices } from "sports_match_cricket_bloc";
import { sportServices } from "./sport-services";

/**
 * The cricket data layer and its live singletons: the feed client and its repository, the match
 * settings, the followed-match database, the state texts, the change poller, the day list, the
 * followed matches and the push set-up. Nothing of it is made before its first lookup.
 */
export const cricketServices = sportServices({
  dataLayer(container) {
    CricketMatchApi.init(container);
    SportsMatchCricket.configureServices(container);
    SportsCricketDb.configureServices(container);
  },
  disposeDatabase: () => SportsCricketDb.dispose(),
  live: CricketLiveServices,
  settings: ICricketMatchSettingManager,
  withFollowMatchPush: (setting, value) => setting.copyWith({ isFollowMatchPush: value }),
  textDelegates: [CricketLocalizationsDelegate],
});
