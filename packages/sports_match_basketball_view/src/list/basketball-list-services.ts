import type { Observable } from "rxjs";
import type { BasketballMatchInfoModel, BasketballMatchSettingModel } from "sports_basketball";
import type { BasketballMatchEvent } from "sports_match_basketball_bloc";

/** Something with a current value that can be listened to (the subjects of core_rx). */
export interface Watched<T> {
  asObservable(): Observable<T>;
}

/** What the basketball rows read of the live engine (`BasketballMatchBloc`). */
export interface BasketballRowEngine {
  readonly matchEventList: Watched<BasketballMatchEvent[]>;
  readonly currentMatchEventList: BasketballMatchEvent[] | undefined;
}

/** What the rows read of the match settings manager. */
export interface BasketballRowSettings {
  readonly setting: Watched<BasketballMatchSettingModel>;
  readonly currentSetting: BasketballMatchSettingModel | undefined;
}

/** The follow bloc as the rows' star uses it (`BasketballMatchFollowBloc`). */
export interface BasketballFollowSource {
  readonly matchIds: Watched<number[]>;
  toggle(matchId: number): Promise<void>;
}

/** The services every basketball list hands its rows, provided by the page around it. */
export interface BasketballListServices {
  readonly matchBloc: BasketballRowEngine;
  readonly settingManager: BasketballRowSettings;
  readonly follow: BasketballFollowSource;
}

/** A row as the lists hold it. */
export type BasketballRow = BasketballMatchInfoModel;
