import type { Observable } from "rxjs";
import type { IGoogleAdService } from "sports_ad";
import type {
  IOddSettingService,
  LeagueModel,
  MatchInfoModel,
  ScheduleOddsModel,
} from "sports_football";
import type { FootballMatchEvent, FootballMatchPastime } from "sports_match_football_bloc/live";
import type { FootballOddsChangedEvent } from "sports_match_football_bloc/odds";

/** Something with a current value that can be listened to (the subjects of core_rx). */
export interface Watched<T> {
  asObservable(): Observable<T>;
}

/** The display flags of the match settings that the rows read. */
export interface RowDisplaySetting {
  readonly isShowCornerKick: boolean;
  readonly isShowYellowCard: boolean;
  readonly isShowRanking: boolean;
}

/** What the football lists read of the live engine (`MatchBloc`). */
export interface LiveEngineSource {
  readonly matchEventList: Watched<FootballMatchEvent[]>;
  readonly currentMatchEventList: FootballMatchEvent[] | undefined;
  readonly matchPastime: Observable<FootballMatchPastime>;
  /** One match's minutes; without it a row picks its own out of `matchPastime`. */
  pastimeOf?(matchId: number): Observable<FootballMatchPastime>;
  readonly currentMatchList: MatchInfoModel[] | undefined;
  readonly currentLeagueList: LeagueModel[] | undefined;
}

/** What the rows read of the match settings manager. */
export interface RowSettingSource {
  readonly setting: Watched<RowDisplaySetting>;
  readonly currentSetting: RowDisplaySetting | undefined;
}

/** What the rows read of the list odds engine (`OddsBloc`). */
export interface ListOddsSource {
  readonly oddsList: Observable<ScheduleOddsModel[]>;
  readonly oddsEventList: Observable<FootballOddsChangedEvent[]>;
  readonly currentOddsList: ScheduleOddsModel[] | undefined;
  readonly currentOddsEventList: FootballOddsChangedEvent[] | undefined;
}

/** The follow bloc as the rows' star uses it (`MatchFollowBloc`). */
export interface FollowSource {
  readonly matchIds: Watched<number[] | undefined>;
  readonly currentMatchIds?: number[] | undefined;
  addOrDeleteMatch(scheduleId: number, isSubscribePush: boolean): Promise<unknown>;
}

/** The services every football list hands its rows, provided by the page around it. */
export interface FootballListServices {
  readonly matchBloc: LiveEngineSource;
  readonly settingManager: RowSettingSource;
  readonly oddSettingService: Pick<
    IOddSettingService,
    "oddSettingModel" | "currentOddSettingModel"
  >;
  readonly oddsBloc: ListOddsSource;
  /** Absent until the follow bloc is available: rows then show no star. */
  readonly follow?: FollowSource;
  /** The live list's banner unit and service; absent: the banner entry shows nothing. */
  readonly banner?: {
    readonly adUnitId: string | undefined;
    readonly service: IGoogleAdService | undefined;
  };
}
