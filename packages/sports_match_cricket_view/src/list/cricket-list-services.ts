import type { Observable } from "rxjs";
import type { CricketMatchInfoModel } from "sports_cricket";
import type { CricketMatchSettingModel } from "sports_match_cricket";
import type { CricketMatchEvent } from "sports_match_cricket_bloc";

/** Something with a current value that can be listened to (the subjects of core_rx). */
export interface Watched<T> {
  asObservable(): Observable<T>;
}

/** What the cricket rows read of the live engine (`CricketMatchBloc`). */
export interface CricketRowEngine {
  readonly matchEventList: Watched<CricketMatchEvent[]>;
  readonly currentMatchEventList: CricketMatchEvent[] | undefined;
}

/** What the rows read of the match settings manager. */
export interface CricketRowSettings {
  readonly setting: Watched<CricketMatchSettingModel>;
  readonly currentSetting: CricketMatchSettingModel | undefined;
}

/** The follow bloc as the rows' star uses it (`CricketMatchFollowBloc`). */
export interface CricketFollowSource {
  readonly matchIds: Watched<number[]>;
  toggle(matchId: number): Promise<void>;
}

/** The services every cricket list hands its rows, provided by the page around it. */
export interface CricketListServices {
  readonly matchBloc: CricketRowEngine;
  readonly settingManager: CricketRowSettings;
  readonly follow: CricketFollowSource;
}

/** A row as the lists hold it. */
export type CricketRow = CricketMatchInfoModel;
