import { ILocalStorage } from "core_local_storage";
import { IBasketballMatchSettingManager } from "sports_basketball";
import {
  BasketballMatchBloc,
  BasketballMatchFollowBloc,
  basketballOneDayMatchFilterKey,
} from "sports_match_basketball_bloc";
import { StoredFilterAlertCore, sportAlertStarter } from "sports_match_view/alert";
import { basketballAlertRules } from "./basketball-alert-rules";

/**
 * Basketball's score alerts while basketball is selected: sound and vibration for followed
 * matches or the live list's leagues of the day, each event once; a return to the foreground
 * reloads the day list. Returns the stop.
 */
export const startBasketballAlerts = sportAlertStarter({
  storage: ILocalStorage,
  settingManager: IBasketballMatchSettingManager,
  matchBloc: BasketballMatchBloc,
  followBloc: BasketballMatchFollowBloc,
  createHelper: (...sources) =>
    new StoredFilterAlertCore(
      { rules: basketballAlertRules, filterKey: basketballOneDayMatchFilterKey },
      ...sources,
    ),
});
