import type { Observable } from "rxjs";
import type { MatchInfoModel } from "sports_football";
import type { FootballLiveChangeModel } from "sports_match_football_api";

/** Anything that can be listened to as an observable (the subjects of core_rx). */
export interface Listenable<T> {
  asObservable(): Observable<T>;
}

/** What the list blocs read of the live engine (`MatchBloc`). */
export interface LiveMatchSource {
  readonly matchList: Listenable<MatchInfoModel[]>;
  readonly currentMatchList: MatchInfoModel[] | undefined;
  /** The earliest match time of each full load; undefined for an empty list. */
  readonly earliestMatchTime: Listenable<Date | undefined>;
  readonly currentEarliestMatchTime: Date | undefined;
  /** Refetches the day list, or waits when the last fetch is fresh. */
  tryFetchData(): Promise<void>;
}

/** A live event of the engine as the lists read it: the match it carries. */
export interface LiveMatchEvent {
  readonly match: MatchInfoModel;
}

/** The engine's event batches. */
export interface LiveMatchEvents {
  readonly matchEventList: Listenable<readonly LiveMatchEvent[]>;
}

/** What the followed-matches bloc reads of the follow bloc (`MatchFollowBloc`). */
export interface MatchFollowSource {
  readonly addEvent: Observable<MatchInfoModel>;
  readonly deleteEvent: Observable<number>;
  loadMatches(matchIds: readonly number[]): Promise<MatchInfoModel[]>;
  isMatchSureFinish(match: MatchInfoModel): boolean;
  insertMatchInfoModelListToDatabase(items: readonly MatchInfoModel[]): Promise<void>;
  setMatchIds(ids: number[]): void;
}

/** The change poller (`MatchChangeBloc`) as the header bloc reads it. */
export interface LiveChangeSource {
  readonly changeList: Observable<readonly FootballLiveChangeModel[]>;
}

/** The settings manager as the score bloc reads it. */
export interface StickSettingSource {
  readonly setting: Listenable<{ readonly isStickMyFavorites: boolean }>;
}
