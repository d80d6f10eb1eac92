import type { ILocalStorage } from "core_local_storage";
import type { Observable } from "rxjs";
import type { FootballMatchEvent } from "sports_match_football_bloc/live";
import { readStoredFilter } from "sports_match_football_bloc/score";
import type { MatchSettingModel } from "sports_match_football_bloc/setting";
import { type AlertFollow, MatchAlertCore } from "sports_match_view/alert";
import type { AppLifecycle, IVibrator } from "sports_match_view/frame";
import type { Watched } from "../list/football-list-services";
import { footballAlertRules } from "./football-alert-rules";

/** What the alerts read of the live engine. */
export interface AlertEngineSource {
  readonly matchEventList: Watched<FootballMatchEvent[]>;
  readonly error: Observable<unknown>;
  readonly currentEarliestMatchTime: Date | undefined;
  tryFetchData(): Promise<void>;
}

/** What the alerts read of the follow bloc. */
export type AlertFollowSource = AlertFollow;

/** What the alerts read of the settings manager. */
export interface AlertSettingSource {
  readonly currentSetting: MatchSettingModel | undefined;
}

/**
 * Football's goal and red-card alerts: the shared alert core with football's rules, the live
 * list's stored filter of the day and the match settings.
 */
export class MatchHelper extends MatchAlertCore<FootballMatchEvent, MatchSettingModel> {
  constructor(
    storage: ILocalStorage,
    settingManager: AlertSettingSource,
    matchBloc: AlertEngineSource,
    matchFollowBloc: AlertFollowSource,
    vibrator: IVibrator,
    lifecycle: AppLifecycle,
  ) {
    super({
      rules: footballAlertRules,
      engine: matchBloc,
      follow: matchFollowBloc,
      currentSetting: () => settingManager.currentSetting,
      storedFilter: () => readStoredFilter(storage),
      vibrator,
      lifecycle,
    });
  }
}
