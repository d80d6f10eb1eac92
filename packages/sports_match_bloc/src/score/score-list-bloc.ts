import type { ILocalStorage } from "core_local_storage";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import {
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  Subject,
  type Subscription,
} from "rxjs";
import type { IUserFollowedService } from "sports";
import { OneDayMatchFilter } from "sports_match";
import { delay } from "../common/delay";
import type { LiveRowSource, StickSettingSource } from "../common/live-sources";
import type { MatchRowAdapter } from "../row/match-row-adapter";
import {
  dateKey,
  isFilterOfDay,
  oneDayMatchFilterKey,
  readStoredFilter,
  type StoredDayFilter,
} from "./stored-day-filter";

/** A running minute of one match, as the engine ticks it. */
export interface MatchPastimeTick {
  readonly scheduleId: number;
}

/** A sport's rules of its live list. */
export interface ScoreListOptions {
  /**
   * Without a filter of the day, make one of the day's first-level leagues (football's rule);
   * otherwise every match of the day shows until the user picks leagues.
   */
  readonly levelOneByDefault?: boolean;
  /**
   * The flat list in the sport's list order (playing, then coming, then finished, each by time)
   * rather than the engine's.
   */
  readonly sortFlatList?: boolean;
}

/**
 * A sport's live list sections: the engine's day list through the day's league or country filter,
 * in one time-ordered section or one section per league, with followed matches on top when the
 * settings ask. Sections are recomputed only when the list, the filter, the grouping or the
 * pinning changes; live changes reach rows through the engine's events.
 */
export class ScoreListBloc<R> extends RxContentBloc<R[][]> {
  private readonly groupFlag = new ValueSubject<boolean>(false);
  private readonly filterSubject: ValueSubject<OneDayMatchFilter | undefined>;
  /** The full date of the active filter; undefined for a filter stored before dates were kept. */
  private filterDate: string | undefined;
  private stick = false;
  private readonly subscriptions: Subscription[] = [];
  private readonly pastimeChannels = new Map<number, Subject<MatchPastimeTick>>();

  constructor(
    private readonly adapter: MatchRowAdapter<R>,
    private readonly storage: ILocalStorage,
    private readonly matchBloc: LiveRowSource<R> & {
      readonly matchPastime?: Observable<MatchPastimeTick>;
      /** One match's minutes, made by the engine for those who listen only. */
      pastimeOf?(matchId: number): Observable<MatchPastimeTick>;
    },
    settingManager: StickSettingSource,
    private readonly followedService: Pick<IUserFollowedService, "matchIds">,
    private readonly clock: Clock = systemClock,
    /** The key-value key of the sport's filter of the day. */
    private readonly filterKey: string = oneDayMatchFilterKey,
    private readonly options: ScoreListOptions = {},
  ) {
    super();
    let stored: StoredDayFilter | undefined;
    try {
      stored = readStoredFilter(storage, filterKey);
    } catch {
      // An unreadable stored filter counts as none; the day's default replaces it.
      stored = undefined;
    }
    this.filterSubject = new ValueSubject<OneDayMatchFilter | undefined>(stored?.filter);
    this.filterDate = stored?.date;

    const stickFlag = settingManager.setting.asObservable().pipe(
      map((s) => s.isStickMyFavorites),
      distinctUntilChanged(),
    );
    this.subscriptions.push(
      combineLatest([
        matchBloc.matchList.asObservable(),
        this.filterSubject.asObservable(),
        this.groupFlag.asObservable(),
        stickFlag,
      ]).subscribe(([list, dayFilter, grouped, stick]) => {
        this.stick = stick;
        this.content.next(this.sectionsOf(list, dayFilter, grouped, stick));
      }),
      followedService.matchIds.asObservable().subscribe((ids) => this.onFollowedIds(ids)),
      matchBloc.earliestMatchTime.asObservable().subscribe((time) => this.onDayChange(time)),
    );
    // An engine that hands out one match's minutes is asked for them per row instead.
    if (matchBloc.matchPastime && !matchBloc.pastimeOf) {
      // One lookup per tick: only rows that listen to their match get its minute.
      this.subscriptions.push(
        matchBloc.matchPastime
          .pipe(filter((tick) => this.pastimeChannels.has(tick.scheduleId)))
          .subscribe((tick) => this.pastimeChannels.get(tick.scheduleId)?.next(tick)),
      );
    }
  }

  get isGroupMatch(): Observable<boolean> {
    return this.groupFlag.asObservable();
  }

  get currentIsGroupMatch(): boolean {
    return this.groupFlag.value;
  }

  setIsGroupMatch(grouped: boolean): void {
    this.groupFlag.next(grouped);
  }

  /** The active filter of the day. */
  get filter(): Observable<OneDayMatchFilter | undefined> {
    return this.filterSubject.asObservable();
  }

  get currentFilter(): OneDayMatchFilter | undefined {
    return this.filterSubject.valueOrUndefined;
  }

  /** Makes and stores the day's filter; each call replaces the whole filter. */
  setFilter(options: { leagueIds?: number[]; countryIds?: number[] } = {}): void {
    const earliest = this.matchBloc.currentEarliestMatchTime;
    const next =
      earliest === undefined
        ? undefined
        : new OneDayMatchFilter(earliest.getDate(), options.leagueIds, options.countryIds);
    this.filterDate = earliest === undefined ? undefined : dateKey(earliest);
    this.filterSubject.next(next);
    void this.storage.put(
      this.filterKey,
      next === undefined ? null : { ...next.toJson(), date: this.filterDate },
    );
  }

  /** The live list loads its rows anew in a new language by itself. */
  protected override get followsContentReloads(): boolean {
    return false;
  }

  async getContentData(): Promise<R[][]> {
    await this.matchBloc.tryFetchData();
    await delay(1000, this.clock);
    return this.content.valueOrUndefined ?? [];
  }

  /** The running minutes of one match, so that a row listens to its own match only. */
  pastimeOf(matchId: number): Observable<MatchPastimeTick> {
    if (this.matchBloc.pastimeOf) return this.matchBloc.pastimeOf(matchId);
    let channel = this.pastimeChannels.get(matchId);
    if (!channel) {
      channel = new Subject<MatchPastimeTick>();
      this.pastimeChannels.set(matchId, channel);
    }
    return channel.asObservable();
  }

  override dispose(): void {
    super.dispose();
    this.filterSubject.complete();
    this.groupFlag.complete();
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
    for (const channel of this.pastimeChannels.values()) channel.complete();
    this.pastimeChannels.clear();
  }

  private sectionsOf(
    list: R[] | undefined,
    dayFilter: OneDayMatchFilter | undefined,
    grouped: boolean,
    stick: boolean,
  ): R[][] {
    const kept = this.filterMatches(list, dayFilter);
    if (!kept || kept.length === 0) return [];
    if (grouped) return groupMatches(this.adapter, kept);
    const filtered = this.inListOrder(kept);
    if (stick) {
      stickFollowedModels(this.adapter, filtered, this.followedService.matchIds.valueOrUndefined);
    }
    return [filtered];
  }

  private filterMatches(
    list: R[] | undefined,
    dayFilter: OneDayMatchFilter | undefined,
  ): R[] | undefined {
    if (!list) return undefined;
    if (dayFilter) {
      const { leagueIds, countryIds } = dayFilter;
      const { leagueOf, countryOf } = this.adapter;
      return list.filter((m) => {
        const league = leagueOf(m);
        const country = countryOf(m);
        return (
          (!leagueIds || (league !== undefined && leagueIds.includes(league.id))) &&
          (!countryIds || (country !== undefined && countryIds.includes(country.id)))
        );
      });
    }
    if (!this.options.levelOneByDefault) return list;
    // An empty day has no earliest time, so no filter could be stored: settle on no sections
    // instead of deriving the default again on every pass.
    if (list.length === 0 || this.matchBloc.currentEarliestMatchTime === undefined) {
      return undefined;
    }
    const hot: number[] = [];
    for (const m of list) {
      const league = this.adapter.leagueOf(m);
      if (league?.isLevel1 === true && !hot.includes(league.id)) hot.push(league.id);
    }
    // The new filter is published after this pass has returned, and the combination runs again
    // with it. Deferring it explicitly keeps that order whatever the subject's delivery.
    queueMicrotask(() => {
      if (this.filterSubject.isClosed) return;
      // A day without first-level leagues keeps every match rather than hiding them all.
      this.setFilter(hot.length > 0 ? { leagueIds: hot } : {});
    });
    return undefined;
  }

  private inListOrder(rows: R[]): R[] {
    return this.options.sortFlatList ? this.adapter.sort(rows) : rows;
  }

  private onFollowedIds(ids: number[] | undefined): void {
    if (!this.stick || this.groupFlag.value) return;
    const kept = this.filterMatches(
      this.matchBloc.currentMatchList,
      this.filterSubject.valueOrUndefined,
    );
    if (!kept || kept.length === 0) {
      this.content.next([]);
      return;
    }
    const section = this.inListOrder(kept);
    stickFollowedModels(this.adapter, section, ids);
    this.content.next([section]);
  }

  private onDayChange(time: Date | undefined): void {
    const current = this.filterSubject.valueOrUndefined;
    const sameDay =
      current === undefined || time === undefined
        ? current === undefined && time === undefined
        : isFilterOfDay({ filter: current, date: this.filterDate }, time);
    if (sameDay) return;
    this.filterDate = undefined;
    this.filterSubject.next(undefined);
    void this.storage.remove(this.filterKey);
  }
}

/** One section per league in the sport's orders: rows inside a section, sections by first rows. */
export function groupMatches<R>(adapter: MatchRowAdapter<R>, list: readonly R[]): R[][] {
  const groups = new Map<number | undefined, R[]>();
  for (const m of list) {
    const key = adapter.leagueOf(m)?.id;
    const group = groups.get(key);
    if (group) group.push(m);
    else groups.set(key, [m]);
  }
  const sorted = [...groups.values()].map((group) => [...group].sort(adapter.compareInLeague));
  const head = (g: R[]) => g[0] as R;
  return sorted.sort((a, b) => adapter.compareLeagues(head(a), head(b)));
}

/** Moves the followed rows to the front in place, keeping both parts' order. */
export function stickFollowedModels<R>(
  adapter: MatchRowAdapter<R>,
  list: R[],
  ids: readonly number[] | undefined,
): void {
  if (!ids) return;
  const followed = new Set(ids);
  const top = list.filter((m) => followed.has(adapter.matchIdOf(m)));
  if (top.length === 0) return;
  const rest = list.filter((m) => !followed.has(adapter.matchIdOf(m)));
  list.splice(0, list.length, ...top, ...rest);
}
