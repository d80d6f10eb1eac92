import { ILocalStorage } from "core_local_storage";
import { ICricketMatchSettingManager } from "sports_match_cricket";
import {
  CricketMatchBloc,
  CricketMatchFollowBloc,
  cricketOneDayMatchFilterKey,
} from "sports_match_cricket_bloc";
import { StoredFilterAlertCore, sportAlertStarter } from "sports_match_view/alert";
import { cricketAlertRules } from "./cricket-alert-rules";

/**
 * Cricket's run alerts while cricket is selected: sound and vibration for followed matches or
 * the live list's leagues of the day, each event once; a return to the foreground reloads the
 * day list. Returns the stop.
 */
export const startCricketAlerts = sportAlertStarter({
  storage: ILocalStorage,
  settingManager: ICricketMatchSettingManager,
  matchBloc: CricketMatchBloc,
  followBloc: CricketMatchFollowBloc,
  createHelper: (...sources) =>
    new StoredFilterAlertCore(
      { rules: cricketAlertRules, filterKey: cricketOneDayMatchFilterKey },
      ...sources,
    ),
});
