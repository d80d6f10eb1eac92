import type { ObjectContainer } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import type { Observable } from "rxjs";
import { readStoredFilter } from "sports_match_bloc";
import { type CricketMatchSettingModel, ICricketMatchSettingManager } from "sports_match_cricket";
import {
  CricketMatchBloc,
  type CricketMatchEvent,
  CricketMatchFollowBloc,
  cricketOneDayMatchFilterKey,
} from "sports_match_cricket_bloc";
import {
  type AlertFollow,
  type AppLifecycle,
  browserAppLifecycle,
  IVibrator,
  MatchAlertCore,
  WebVibrator,
} from "sports_match_view";
import type { SportHomeHost } from "sports_router";
import { cricketAlertRules } from "./cricket-alert-rules";

/** What the alerts read of the live engine. */
export interface CricketAlertEngine {
  readonly matchEventList: { asObservable(): Observable<CricketMatchEvent[]> };
  readonly error: Observable<unknown>;
  readonly currentEarliestMatchTime: Date | undefined;
  tryFetchData(): Promise<void>;
}

/**
 * Cricket's run alerts: sound and vibration for followed matches or the live list's leagues of
 * the day, each event once; a return to the foreground reloads the day list.
 */
export class CricketMatchHelper extends MatchAlertCore<
  CricketMatchEvent,
  CricketMatchSettingModel
> {
  constructor(
    storage: ILocalStorage,
    settingManager: { readonly currentSetting: CricketMatchSettingModel | undefined },
    matchBloc: CricketAlertEngine,
    followBloc: AlertFollow,
    vibrator: IVibrator,
    lifecycle: AppLifecycle,
  ) {
    super({
      rules: cricketAlertRules,
      engine: matchBloc,
      follow: followBloc,
      currentSetting: () => settingManager.currentSetting,
      storedFilter: () => readStoredFilter(storage, cricketOneDayMatchFilterKey),
      vibrator,
      lifecycle,
    });
  }
}

/** Cricket's alerts while cricket is selected, with the home page's toasts; returns the stop. */
export function startCricketAlerts(c: ObjectContainer, host: SportHomeHost): () => void {
  const helper = new CricketMatchHelper(
    c.getRequired(ILocalStorage),
    c.getRequired(ICricketMatchSettingManager),
    c.getRequired(CricketMatchBloc),
    c.getRequired(CricketMatchFollowBloc),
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
