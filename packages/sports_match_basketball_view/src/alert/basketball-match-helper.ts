import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import {
  type BasketballMatchSettingModel,
  IBasketballMatchSettingManager,
} from "sports_basketball";
import {
  BasketballMatchBloc,
  type BasketballMatchEvent,
  BasketballMatchFollowBloc,
  basketballOneDayMatchFilterKey,
} from "sports_match_basketball_bloc";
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
import { basketballAlertRules } from "./basketball-alert-rules";

/** What the alerts read of the live engine. */
export type BasketballAlertEngine = AlertEngine<BasketballMatchEvent>;

const profile = { rules: basketballAlertRules, filterKey: basketballOneDayMatchFilterKey };

/**
 * Basketball's score alerts: sound and vibration for followed matches or the live list's
 * leagues of the day, each event once; a return to the foreground reloads the day list.
 */
export class BasketballMatchHelper extends StoredFilterAlertCore<
  BasketballMatchEvent,
  BasketballMatchSettingModel
> {
  constructor(...args: StoredFilterAlertArgs<BasketballMatchEvent, BasketballMatchSettingModel>) {
    super(profile, ...args);
  }
}

/** Basketball's alerts while basketball is selected, with the home page's toasts; returns the stop. */
export function startBasketballAlerts(c: ObjectContainer, host: SportHomeHost): () => void {
  return runSportAlerts(
    new BasketballMatchHelper(
      c.getRequired(ILocalStorage),
      c.getRequired(IBasketballMatchSettingManager),
      c.getRequired(BasketballMatchBloc),
      c.getRequired(BasketballMatchFollowBloc),
      c.get(IVibrator) ?? new WebVibrator(),
      browserAppLifecycle,
    ),
    host,
  );
}
