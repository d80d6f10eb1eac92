import { type Clock, systemClock } from "core_rx";
import { useEffect, useMemo, useReducer } from "react";
import { distinctUntilChanged, filter, map, type Observable, startWith } from "rxjs";
import { LiveTiming } from "sports_match_bloc/live";
import { useStreamValue } from "sports_widget/stream";

/** Something with a current value that can be listened to (the subjects of core_rx). */
export interface WatchedList<T> {
  asObservable(): Observable<T>;
}

/** An engine event as a row reads it. */
export interface RowEvent {
  readonly isExpired: boolean;
  /** Device time (ms) at which the engine made the event. */
  readonly createdAt: number;
  readonly changeTypes: ReadonlySet<unknown>;
}

/** What a row reads of the live engine: `E` events, `P` the running minutes. */
export interface RowEngineSource<E, P> {
  readonly matchEventList: WatchedList<E[]>;
  readonly currentMatchEventList: E[] | undefined;
  readonly matchPastime: Observable<P>;
  /**
   * One match's minutes. An engine that has it makes the minutes of the rows that listen only;
   * without it a row picks its own out of `matchPastime`.
   */
  pastimeOf?(matchId: number): Observable<P>;
}

/** How a sport's rows find their own match in the engine's streams. */
export interface RowMatchProfile<M, E, P> {
  matchIdOf(item: M): number;
  eventMatchIdOf(event: E): number;
  pastimeMatchIdOf(tick: P): number;
  /** An event of the row's item without changes, before the engine has one. */
  emptyEvent(item: M): E;
}

/** What a row reads of a list odds engine: `O` a match's odds, `V` an odds-change event. */
export interface RowOddsSource<O, V> {
  readonly oddsList: Observable<O[]>;
  readonly oddsEventList: Observable<V[]>;
  readonly currentOddsList: O[] | undefined;
  readonly currentOddsEventList: V[] | undefined;
  oddsMatchIdOf(odds: O): number;
  eventMatchIdOf(event: V): number;
}

/**
 * Drops repeats of the same event on the same side of its freshness; the expiry is taken when
 * the value arrives, since the event object itself turns expired in place.
 */
function distinctEvent<E extends { readonly isExpired: boolean }>() {
  return (source: Observable<E | undefined>) =>
    source.pipe(
      map((event) => ({ event, expired: event?.isExpired })),
      distinctUntilChanged((a, b) => a.event === b.event && a.expired === b.expired),
      map((x) => x.event),
    );
}

const eventFreshMs = LiveTiming.eventFreshSeconds * 1000;

/**
 * A row's own match in the live engine: its latest event (an empty one before the engine has
 * any), whether it is still fresh, and its running minutes. A repeated event does not redraw
 * the row; a fresh one redraws it once more when it turns stale, whether or not the engine
 * republishes it.
 */
export function useLiveRowEvent<M, E extends RowEvent, P>(
  item: M,
  engine: RowEngineSource<E, P>,
  profile: RowMatchProfile<M, E, P>,
  /** The clock the engine's events are dated by. */
  clock: Pick<Clock, "now" | "setTimeout" | "clearTimeout"> = systemClock,
): { event: E; fresh: boolean; version: number; pastimeStream: Observable<P> } {
  const id = profile.matchIdOf(item);
  const eventStream = useMemo(() => {
    const current =
      engine.currentMatchEventList?.find((e) => profile.eventMatchIdOf(e) === id) ??
      profile.emptyEvent(item);
    return engine.matchEventList.asObservable().pipe(
      map((list) => list.find((e) => profile.eventMatchIdOf(e) === id)),
      filter((e): e is E => e !== undefined),
      startWith(current),
      distinctEvent<E>(),
    );
  }, [engine, profile, id, item]);
  const { value, version } = useStreamValue<E | undefined>(eventStream, undefined);
  const pastimeStream = useMemo<Observable<P>>(
    () =>
      engine.pastimeOf
        ? engine.pastimeOf(id)
        : engine.matchPastime.pipe(filter((p) => profile.pastimeMatchIdOf(p) === id)),
    [engine, profile, id],
  );
  const event = value ?? profile.emptyEvent(item);
  const fresh = !event.isExpired;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!fresh || event.changeTypes.size === 0) return;
    const left = event.createdAt + eventFreshMs - clock.now();
    const timer = clock.setTimeout(redraw, Math.max(0, left) + 50);
    return () => clock.clearTimeout(timer);
  }, [event, fresh, clock]);
  return { event, fresh, version, pastimeStream };
}

/** A setting stream from its current value, redrawing only when `same` says it changed. */
export function useRowSetting<S>(
  source: { readonly setting: WatchedList<S>; readonly currentSetting: S | undefined },
  same: (a: S | undefined, b: S | undefined) => boolean,
): S | undefined {
  const stream = useMemo(
    () =>
      source.setting
        .asObservable()
        .pipe(startWith(source.currentSetting), distinctUntilChanged(same)),
    [source, same],
  );
  return useStreamValue<S | undefined>(stream, undefined).value;
}

/**
 * A row's list odds and its latest odds-change event, each from its current value; absent
 * source (a list without live odds): neither.
 */
export function useRowOdds<O, V extends { readonly isExpired: boolean }>(
  source: RowOddsSource<O, V> | undefined,
  matchId: number,
): { odds: O | undefined; oddsEvent: V | undefined; version: number } {
  const oddsStream = useMemo(() => {
    if (!source) return undefined;
    const pick = (list: readonly O[] | undefined) =>
      list?.find((o) => source.oddsMatchIdOf(o) === matchId);
    return source.oddsList.pipe(
      map(pick),
      startWith(pick(source.currentOddsList)),
      distinctUntilChanged(),
    );
  }, [source, matchId]);
  const { value: odds } = useStreamValue<O | undefined>(oddsStream, undefined);
  const eventStream = useMemo(() => {
    if (!source) return undefined;
    const pick = (list: readonly V[] | undefined) =>
      list?.find((e) => source.eventMatchIdOf(e) === matchId);
    return source.oddsEventList.pipe(
      map(pick),
      filter((e): e is V => e !== undefined),
      startWith(pick(source.currentOddsEventList)),
      distinctEvent<V>(),
    );
  }, [source, matchId]);
  const { value: oddsEvent, version } = useStreamValue<V | undefined>(eventStream, undefined);
  return { odds, oddsEvent, version };
}
