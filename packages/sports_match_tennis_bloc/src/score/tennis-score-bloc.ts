import type { ILocalStorage } from "core_local_storage";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, distinctUntilChanged, map, type Observable, type Subscription } from "rxjs";
import type { IUserFollowedService } from "sports";
import { delay, type LiveRowSource, type StickSettingSource } from "sports_match_bloc/common";
import { stickFollowedModels } from "sports_match_bloc/score";
import type { TennisMatchInfoModel } from "sports_tennis";
import { tennisRowAdapter } from "../common/tennis-row-adapter";
import { TennisMatchFilterModel } from "../model/tennis-match-filter-model";
import {
  TennisOneDayMatchFilter,
  tennisOneDayMatchFilterKey,
} from "../model/tennis-one-day-match-filter";

type Row = TennisMatchInfoModel;

/** Reads the stored filter of the day; an unreadable entry counts as none. */
export function readTennisDayFilter(storage: ILocalStorage): TennisOneDayMatchFilter | undefined {
  try {
    return storage.get(tennisOneDayMatchFilterKey, TennisOneDayMatchFilter.fromJson) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The tennis Livescore sections: the engine's day list through the day's tournament filter, in
 * one time-ordered section (followed matches on top when the settings ask) or one section per
 * tournament, tournament type and match kind. Live changes reach rows through the engine's events.
 */
export class TennisScoreBloc extends RxContentBloc<Row[][]> {
  private readonly groupFlag = new ValueSubject<boolean>(false);
  private readonly filterSubject: ValueSubject<TennisOneDayMatchFilter | undefined>;
  private stick = false;
  private readonly subscriptions: Subscription[] = [];

  constructor(
    private readonly storage: ILocalStorage,
    private readonly matchBloc: LiveRowSource<Row>,
    settingManager: StickSettingSource,
    private readonly followedService: Pick<IUserFollowedService, "matchIds">,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.filterSubject = new ValueSubject<TennisOneDayMatchFilter | undefined>(
      readTennisDayFilter(storage),
    );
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

  get currentFilter(): TennisOneDayMatchFilter | undefined {
    return this.filterSubject.valueOrUndefined;
  }

  /** Makes and stores the day's filter; without an earliest match there is no filter. */
  setFilter(selectedList: TennisMatchFilterModel[] | undefined): void {
    const earliest = this.matchBloc.currentEarliestMatchTime;
    const next =
      earliest === undefined ? undefined : TennisOneDayMatchFilter.forDay(earliest, selectedList);
    this.filterSubject.next(next);
    void this.storage.put(tennisOneDayMatchFilterKey, next === undefined ? null : next.toJson());
  }

  /** The live list loads its rows anew in a new language by itself. */
  protected override get followsContentReloads(): boolean {
    return false;
  }

  async getContentData(): Promise<Row[][]> {
    await this.matchBloc.tryFetchData();
    await delay(1000, this.clock);
    return this.content.valueOrUndefined ?? [];
  }

  override dispose(): void {
    super.dispose();
    this.filterSubject.complete();
    this.groupFlag.complete();
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
  }

  private sectionsOf(
    list: Row[] | undefined,
    dayFilter: TennisOneDayMatchFilter | undefined,
    grouped: boolean,
    stick: boolean,
  ): Row[][] {
    const filtered = filterMatches(list, dayFilter);
    if (filtered.length === 0) return [];
    if (grouped) return groupTennisMatches(filtered);
    if (stick) {
      stickFollowedModels(
        tennisRowAdapter,
        filtered,
        this.followedService.matchIds.valueOrUndefined,
      );
    }
    return [filtered];
  }

  private onFollowedIds(ids: number[] | undefined): void {
    if (!this.stick || this.groupFlag.value) return;
    const section = filterMatches(
      this.matchBloc.currentMatchList,
      this.filterSubject.valueOrUndefined,
    );
    if (section.length === 0) {
      this.content.next([]);
      return;
    }
    stickFollowedModels(tennisRowAdapter, section, ids);
    this.content.next([section]);
  }

  private onDayChange(time: Date | undefined): void {
    const current = this.filterSubject.valueOrUndefined;
    const sameDay =
      current === undefined || time === undefined
        ? current === undefined && time === undefined
        : current.isOfDay(time);
    if (sameDay) return;
    this.filterSubject.next(undefined);
    void this.storage.remove(tennisOneDayMatchFilterKey);
  }
}

/** The matches the filter lets through, in the engine's order (a copy). */
function filterMatches(list: Row[] | undefined, dayFilter: TennisOneDayMatchFilter | undefined) {
  if (!list) return [];
  if (!dayFilter) return [...list];
  return list.filter((m) => dayFilter.passes(TennisMatchFilterModel.of(m)));
}

/**
 * One section per tournament type, match kind and tournament, in order of first appearance; rows
 * by status then time, sections by their first row's tournament order then id (stable).
 */
export function groupTennisMatches(list: readonly Row[]): Row[][] {
  const groups = new Map<string, Row[]>();
  for (const m of list) {
    const key = TennisMatchFilterModel.of(m).key;
    const group = groups.get(key);
    if (group) group.push(m);
    else groups.set(key, [m]);
  }
  const sorted = [...groups.values()].map((g) => [...g].sort(tennisRowAdapter.compareInLeague));
  return sorted.sort((a, b) => tennisRowAdapter.compareLeagues(a[0] as Row, b[0] as Row));
}
