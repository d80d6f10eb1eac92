import { ILocalStorage } from "core_local_storage";
import { MatchFollowBloc } from "sports_match_football_bloc/follow";
import { MatchBloc } from "sports_match_football_bloc/live";
import { IMatchSettingManager } from "sports_match_football_bloc/setting";
import { InAppAlerts, sportAlertStarter } from "sports_match_view/alert";
import { MatchEventToast, matchEventAlertLayer } from "./match-event-toast";
import { MatchHelper } from "./match-helper";

/**
 * Football's alerts while football is selected: the one alert helper with its toasts and its
 * pop-up, drawn by the app's in-app alert host. Returns the stop.
 */
export const startFootballAlerts = sportAlertStarter({
  storage: ILocalStorage,
  settingManager: IMatchSettingManager,
  matchBloc: MatchBloc,
  followBloc: MatchFollowBloc,
  createHelper: (...sources) => new MatchHelper(...sources),
  popup: {
    addLayer: () => InAppAlerts.add(matchEventAlertLayer),
    show: (events) => MatchEventToast.show(events),
    dismiss: () => MatchEventToast.dismiss(),
  },
});
