import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import {
  type BaseballMatchSettingModel,
  IBaseballMatchSettingManager,
} from "sports_match_baseball";
import {
  BaseballMatchBloc,
  type BaseballMatchEvent,
  BaseballMatchFollowBloc,
  baseballOneDayMatchFilterKey,
} from "sports_match_baseball_bloc";
import {
  type AlertEngine,
  browserAppLifecycle,
  IVibrator,
  runSportAlerts,
  type StoredFilterAlertArgs,
  StoredFilterAlertCore,
  WebVibrator,
} from "sports_match_view";
import type { SportHomeHost } from "sports_router";
import { baseballAlertRules } from "./baseball-alert-rules";

/** What the alerts read of the live engine. */
export type BaseballAlertEngine = AlertEngine<BaseballMatchEvent>;

const profile = { rules: baseballAlertRules, filterKey: baseballOneDayMatchFilterKey };

/**
 * Baseball's run alerts: sound and vibration for followed matches or the live list's leagues of
 * the day, each event once; a return to the foreground reloads the day list.
 */
export class BaseballMatchHelper extends StoredFilterAlertCore<
  BaseballMatchEvent,
  BaseballMatchSettingModel
> {
  constructor(...args: StoredFilterAlertArgs<BaseballMatchEvent, BaseballMatchSettingModel>) {
    super(profile, ...args);
  }
}

/** Baseball's alerts while baseball is selected, with the home page's toasts; returns the stop. */
export function startBaseballAlerts(c: ObjectContainer, host: SportHomeHost): () => void {
  // A run is one 500 ms pulse; a platform vibrator other than the browser's is used as it is.
  const registered = c.get(IVibrator);
  const vibrator =
    registered && !(registered instanceof WebVibrator) ? registered : new WebVibrator(500);
  return runSportAlerts(
    new BaseballMatchHelper(
      c.getRequired(ILocalStorage),
      c.getRequired(IBaseballMatchSettingManager),
      c.getRequired(BaseballMatchBloc),
      c.getRequired(BaseballMatchFollowBloc),
      vibrator,
      browserAppLifecycle,
    ),
    host,
  );
}
