import { runDetached } from "core_logger";
import type { Observable, Subscription } from "rxjs";
import type { OneDayMatchFilter } from "sports_match";
import type { AppLifecycle, AppLifecycleState } from "../app-lifecycle";
import type { IVibrator } from "../vibrator";

/** The stored filter of the live list with the full date it was made for ("yyyy-MM-dd"). */
export interface StoredDayFilterValue {
  readonly filter: OneDayMatchFilter;
  readonly date: string | undefined;
}

/** "yyyy-MM-dd" of a local date. */
function localDateKey(time: Date): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
}

/**
 * The stored filter when it belongs to the live list's day (the day of its earliest match), as
 * the list decides it: by its full date, or by the day of the month for an entry stored without
 * one; a filter of another day (or no list day yet) is none.
 */
export function filterOfListDay(
  stored: StoredDayFilterValue | undefined,
  earliestMatchTime: Date | undefined,
): OneDayMatchFilter | undefined {
  if (!stored || !earliestMatchTime) return undefined;
  const sameDay =
    stored.date !== undefined
      ? stored.date === localDateKey(earliestMatchTime)
      : stored.filter.day === earliestMatchTime.getDate();
  return sameDay ? stored.filter : undefined;
}

/** What one event asks for under the current settings. */
export interface AlertActions {
  /** Sounds to start, in order (home before away). */
  readonly sounds: readonly (() => void)[];
  /** Vibrations, one after another. */
  readonly vibrations: number;
  /** Whether the event has a card in the pop-up. */
  readonly popup: boolean;
}

/** A sport's alert rules over its events `E` and its match settings `S`. */
export interface MatchAlertRules<E, S> {
  /** Worth an alert and younger than the engine's freshness limit. */
  isFresh(event: E): boolean;
  matchId(event: E): number;
  leagueId(event: E): number | undefined;
  countryId(event: E): number | undefined;
  isOnlyFavourites(settings: S): boolean;
  /** Sounds, vibrations and the pop-up of one event. */
  actionsOf(event: E, settings: S): AlertActions;
}

/** What the alerts read of the live engine. */
export interface AlertEngine<E> {
  readonly matchEventList: { asObservable(): Observable<E[]> };
  readonly error: Observable<unknown>;
  readonly currentEarliestMatchTime: Date | undefined;
  tryFetchData(): Promise<void>;
}

/** What the alerts read of the follow bloc. */
export interface AlertFollow {
  readonly currentMatchIds: number[] | undefined;
  readonly requestError: Observable<unknown>;
  readonly addMatchError: Observable<unknown>;
}

/** The sources of one sport's alerts. */
export interface MatchAlertSources<E, S> {
  readonly rules: MatchAlertRules<E, S>;
  readonly engine: AlertEngine<E>;
  readonly follow: AlertFollow;
  readonly currentSetting: () => S | undefined;
  /** The live list's stored filter; throws on an unreadable entry. */
  readonly storedFilter: () => StoredDayFilterValue | undefined;
  /**
   * A sport whose list filter is not by league and country decides here whether an event outside
   * the favourites rule is wanted; `storedFilter` is then not read.
   */
  readonly wanted?: (event: E) => boolean;
  readonly vibrator: IVibrator;
  readonly lifecycle: AppLifecycle;
}

/**
 * Turns a live engine's important events into sounds, vibrations and pop-up events, within the
 * favourites when the settings say so, else within the live list's filter of the day. Each
 * event alerts once, also when handed in again. Coming back to the foreground reloads the day
 * list; the follow bloc's failures go to the caller.
 */
export class MatchAlertCore<E extends object, S> {
  private subscriptions: Subscription[] = [];
  private readonly alerted = new WeakSet<E>();
  private readonly stopLifecycle: () => void;

  constructor(private readonly sources: MatchAlertSources<E, S>) {
    this.stopLifecycle = sources.lifecycle.subscribe((state) =>
      this.didChangeAppLifecycleState(state),
    );
  }

  handle(
    onAddMatchError: (value: unknown) => void,
    onRequestError: (error: unknown) => void,
    onMatchEvents: (events: E[]) => void,
  ): void {
    this.cancel();
    const { engine, follow } = this.sources;
    this.subscriptions = [
      engine.matchEventList
        .asObservable()
        .subscribe((events) => this.onEvents(events, onMatchEvents)),
      engine.error.subscribe(() => {}),
      follow.requestError.subscribe((e) => onRequestError(e)),
      follow.addMatchError.subscribe((v) => onAddMatchError(v)),
    ];
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed")
      runDetached(this.sources.engine.tryFetchData(), "MatchAlertCore", "tryFetchData");
  }

  dispose(): void {
    this.stopLifecycle();
    this.cancel();
  }

  private cancel(): void {
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions = [];
  }

  private dayFilter(): OneDayMatchFilter | undefined {
    let stored: StoredDayFilterValue | undefined;
    try {
      stored = this.sources.storedFilter();
    } catch {
      // An unreadable filter lets every event pass, as an absent one does.
      return undefined;
    }
    return filterOfListDay(stored, this.sources.engine.currentEarliestMatchTime);
  }

  private passes(event: E, settings: S | undefined, filter: () => OneDayMatchFilter | undefined) {
    const { rules, follow } = this.sources;
    if (!rules.isFresh(event) || this.alerted.has(event)) return false;
    if (settings !== undefined && rules.isOnlyFavourites(settings)) {
      return follow.currentMatchIds?.includes(rules.matchId(event)) ?? false;
    }
    if (this.sources.wanted) return this.sources.wanted(event);
    const day = filter();
    if (!day) return true;
    if (day.leagueIds) {
      const league = rules.leagueId(event);
      if (league === undefined || !day.leagueIds.includes(league)) return false;
    }
    if (day.countryIds) {
      const country = rules.countryId(event);
      if (country === undefined || !day.countryIds.includes(country)) return false;
    }
    return true;
  }

  private onEvents(events: readonly E[], onMatchEvents: (events: E[]) => void): void {
    const settings = this.sources.currentSetting();
    let filter: OneDayMatchFilter | undefined | null = null;
    const dayFilter = () => {
      if (filter === null) filter = this.dayFilter();
      return filter;
    };
    const alerts = events.filter((e) => this.passes(e, settings, dayFilter));
    if (alerts.length === 0) return;
    const popups: E[] = [];
    for (const event of alerts) {
      this.alerted.add(event);
      if (settings === undefined) continue;
      const actions = this.sources.rules.actionsOf(event, settings);
      for (const play of actions.sounds) play();
      for (let i = 0; i < actions.vibrations; i++) this.sources.vibrator.vibrate();
      if (actions.popup) popups.push(event);
    }
    if (popups.length > 0) onMatchEvents(popups);
  }
}
