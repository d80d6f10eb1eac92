import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import type { Observable } from "rxjs";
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
import { readStoredFilter } from "sports_match_bloc";
import {
  type AlertFollow,
  type AppLifecycle,
  browserAppLifecycle,
  IVibrator,
  MatchAlertCore,
  WebVibrator,
} from "sports_match_view";
import type { SportHomeHost } from "sports_router";
import { basketballAlertRules } from "./basketball-alert-rules";

/** What the alerts read of the live engine. */
export interface BasketballAlertEngine {
  readonly matchEventList: { asObservable(): Observable<BasketballMatchEvent[]> };
  readonly error: Observable<unknown>;
  readonly currentEarliestMatchTime: Date | undefined;
  tryFetchData(): Promise<void>;
}

/**
 * Basketball's score alerts: sound and vibration for followed matches or the live list's
 * leagues of the day, each event once; a return to the foreground reloads the day list.
 */
export class BasketballMatchHelper extends MatchAlertCore<
  BasketballMatchEvent,
  BasketballMatchSettingModel
> {
  constructor(
    storage: ILocalStorage,
    settingManager: { readonly currentSetting: BasketballMatchSettingModel | undefined },
    matchBloc: BasketballAlertEngine,
    followBloc: AlertFollow,
    vibrator: IVibrator,
    lifecycle: AppLifecycle,
  ) {
    super({
      rules: basketballAlertRules,
      engine: matchBloc,
      follow: followBloc,
      currentSetting: () => settingManager.currentSetting,
      storedFilter: () => readStoredFilter(storage, basketballOneDayMatchFilterKey),
      vibrator,
      lifecycle,
    });
  }
}

/** Basketball's alerts while basketball is selected, with the home page's toasts; returns the stop. */
export function startBasketballAlerts(c: ObjectContainer, host: SportHomeHost): () => void {
  const helper = new BasketballMatchHelper(
    c.getRequired(ILocalStorage),
    c.getRequired(IBasketballMatchSettingManager),
    c.getRequired(BasketballMatchBloc),
    c.getRequired(BasketballMatchFollowBloc),
    c.get(IVibrator) ?? new WebVibrator(),
    browserAppLifecycle,
  );
  helper.handle(
    () => host.showFollowLongAgoMatchError(),
    (error) => host.showRequestError(error),
    () => {},
  );
  return () => helper.dispose();
}
