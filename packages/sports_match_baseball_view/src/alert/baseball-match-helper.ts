import { ILocalStorage } from "core_local_storage";
import { IBaseballMatchSettingManager } from "sports_match_baseball";
import {
  BaseballMatchBloc,
  BaseballMatchFollowBloc,
  baseballOneDayMatchFilterKey,
} from "sports_match_baseball_bloc";
import { StoredFilterAlertCore, sportAlertStarter } from "sports_match_view/alert";
import { WebVibrator } from "sports_match_view/frame";
import { baseballAlertRules } from "./baseball-alert-rules";

/**
 * Baseball's run alerts while baseball is selected: sound and vibration for followed matches or
 * the live list's leagues of the day, each event once; a return to the foreground reloads the
 * day list. Returns the stop.
 */
export const startBaseballAlerts = sportAlertStarter({
  storage: ILocalStorage,
  settingManager: IBaseballMatchSettingManager,
  matchBloc: BaseballMatchBloc,
  followBloc: BaseballMatchFollowBloc,
  createHelper: (...sources) =>
    new StoredFilterAlertCore(
      { rules: baseballAlertRules, filterKey: baseballOneDayMatchFilterKey },
      ...sources,
    ),
  // A run is one 500 ms pulse; a platform vibrator other than the browser's is used as it is.
  vibrator: (registered) =>
    registered && !(registered instanceof WebVibrator) ? registered : new WebVibrator(500),
});
