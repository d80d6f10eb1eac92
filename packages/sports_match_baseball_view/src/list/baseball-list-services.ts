import type { Observable } from "rxjs";
import type { BaseballMatchSettingModel } from "sports_match_baseball";
import type { BaseballMatchEvent } from "sports_match_baseball_bloc";

/** Something with a current value that can be listened to (the subjects of core_rx). */
export interface Watched<T> {
  asObservable(): Observable<T>;
}

/** What the baseball rows read of the live engine (`BaseballMatchBloc`). */
export interface BaseballRowEngine {
  readonly matchEventList: Watched<BaseballMatchEvent[]>;
  readonly currentMatchEventList: BaseballMatchEvent[] | undefined;
}

/** What the rows read of the match settings manager. */
export interface BaseballRowSettings {
  readonly setting: Watched<BaseballMatchSettingModel>;
  readonly currentSetting: BaseballMatchSettingModel | undefined;
}

/** The follow bloc as the rows' star uses it (`BaseballMatchFollowBloc`). */
export interface BaseballFollowSource {
  readonly matchIds: Watched<number[] | undefined>;
  toggle(matchId: number): Promise<void>;
}

/** The services every baseball list hands its rows, provided by the page around it. */
export interface BaseballListServices {
  readonly matchBloc: BaseballRowEngine;
  readonly settingManager: BaseballRowSettings;
  readonly follow: BaseballFollowSource;
}
