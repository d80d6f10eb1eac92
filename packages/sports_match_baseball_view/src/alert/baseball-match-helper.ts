import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import type { Observable } from "rxjs";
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
import { baseballAlertRules } from "./baseball-alert-rules";

/** What the alerts read of the live engine. */
export interface BaseballAlertEngine {
  readonly matchEventList: { asObservable(): Observable<BaseballMatchEvent[]> };
  readonly error: Observable<unknown>;
  readonly currentEarliestMatchTime: Date | undefined;
  tryFetchData(): Promise<void>;
}

/**
 * Baseball's run alerts: sound and vibration for followed matches or the live list's leagues of
 * the day, each event once; a return to the foreground reloads the day list.
 */
export class BaseballMatchHelper extends MatchAlertCore<
  BaseballMatchEvent,
  BaseballMatchSettingModel
> {
  constructor(
    storage: ILocalStorage,
    settingManager: { readonly currentSetting: BaseballMatchSettingModel | undefined },
    matchBloc: BaseballAlertEngine,
    followBloc: AlertFollow,
    vibrator: IVibrator,
    lifecycle: AppLifecycle,
  ) {
    super({
      rules: baseballAlertRules,
      engine: matchBloc,
      follow: followBloc,
      currentSetting: () => settingManager.currentSetting,
      storedFilter: () => readStoredFilter(storage, baseballOneDayMatchFilterKey),
      vibrator,
      lifecycle,
    });
  }
}

/** Baseball's alerts while baseball is selected, with the home page's toasts; returns the stop. */
export function startBaseballAlerts(c: ObjectContainer, host: SportHomeHost): () => void {
  // A run is one 500 ms pulse; a platform vibrator other than the browser's is used as it is.
  const registered = c.get(IVibrator);
  const vibrator =
    registered && !(registered instanceof WebVibrator) ? registered : new WebVibrator(500);
  const helper = new BaseballMatchHelper(
    c.getRequired(ILocalStorage),
    c.getRequired(IBaseballMatchSettingManager),
    c.getRequired(BaseballMatchBloc),
    c.getRequired(BaseballMatchFollowBloc),
    vibrator,
    browserAppLifecycle,
  );
  helper.handle(
    () => host.showFollowLongAgoMatchError(),
    (error) => host.showRequestError(error),
    () => {},
  );
  return () => helper.dispose();
}
