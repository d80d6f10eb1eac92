import type { Observable, Subscription } from "rxjs";

/** Anything that can be listened to as an observable (the subjects of core_rx). */
export interface Listenable<T> {
  asObservable(): Observable<T>;
}

/** What the list blocs read of a sport's live engine. */
export interface LiveRowSource<R> {
  readonly matchList: Listenable<R[]>;
  readonly currentMatchList: R[] | undefined;
  /** The earliest match time of each full load; undefined for an empty list. */
  readonly earliestMatchTime: Listenable<Date | undefined>;
  readonly currentEarliestMatchTime: Date | undefined;
  /** Refetches the day list, or waits when the last fetch is fresh. */
  tryFetchData(): Promise<void>;
}

/** The engine's event batches, as the lists read them: the row each carries. */
export interface LiveRowEvents<R> {
  readonly matchEventList: Listenable<ReadonlyArray<{ readonly match: R }>>;
}

/** What the followed lists read of the follow bloc. */
export interface FollowRowSource<R> {
  readonly addEvent: Observable<R>;
  readonly deleteEvent: Observable<number>;
  loadMatches(matchIds: readonly number[]): Promise<R[]>;
  isMatchSureFinish(match: R): boolean;
  insertMatchInfoModelListToDatabase(items: readonly R[]): Promise<void>;
  setMatchIds(ids: number[]): void;
}

/** The settings manager as the score bloc reads it. */
export interface StickSettingSource {
  readonly setting: Listenable<{ readonly isStickMyFavorites: boolean }>;
}

/** Hands every full list and every event batch of the engine, as rows, to `onRows`. */
export function onLiveRows<R>(
  matchBloc: Pick<LiveRowSource<R>, "matchList"> & LiveRowEvents<R>,
  onRows: (rows: readonly R[]) => void,
): Subscription[] {
  return [
    matchBloc.matchList.asObservable().subscribe(onRows),
    matchBloc.matchEventList
      .asObservable()
      .subscribe((events) => onRows(events.map((e) => e.match))),
  ];
}
