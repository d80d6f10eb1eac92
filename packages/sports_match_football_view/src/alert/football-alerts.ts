import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { IMatchSettingManager, MatchBloc, MatchFollowBloc } from "sports_match_football_bloc";
import { browserAppLifecycle, InAppAlerts, IVibrator, WebVibrator } from "sports_match_view";
import type { SportHomeHost } from "sports_router";
import { MatchEventToast, matchEventAlertLayer } from "./match-event-toast";
import { MatchHelper } from "./match-helper";

/**
 * Football's alerts while football is selected: the one alert helper with its toasts and
 * its pop-up, drawn by the app's in-app alert host. Returns the stop.
 */
export function startFootballAlerts(c: ObjectContainer, host: SportHomeHost): () => void {
  const removeLayer = InAppAlerts.add(matchEventAlertLayer);
  const matchBloc = c.getRequired(MatchBloc);
  const helper = new MatchHelper(
    c.getRequired(ILocalStorage),
    c.getRequired(IMatchSettingManager),
    matchBloc,
    c.getRequired(MatchFollowBloc),
    c.get(IVibrator) ?? new WebVibrator(),
    browserAppLifecycle,
  );
  helper.handle(
    () => host.showFollowLongAgoMatchError(),
    (error) => host.showRequestError(error),
    (events) => {
      MatchEventToast.dismiss();
      MatchEventToast.show(events);
    },
  );
  return () => {
    helper.dispose();
    MatchEventToast.dismiss();
    removeLayer();
  };
}
