import { type ILogger, logFailure, runDetached } from "core_logger";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import { ContentReloads, RxContentBloc } from "core_rx_bloc";
import { distinctUntilChanged, map, type Observable, type Subscription, skip } from "rxjs";
import type { IUserFollowedService, ServerClock } from "sports";
import { delay } from "../common/delay";
import {
  type FollowRowSource,
  type Listenable,
  type LiveRowEvents,
  type LiveRowSource,
  onLiveRows,
} from "../common/live-sources";
import { type MatchRowAdapter, rowsById } from "../row/match-row-adapter";
import { followedMatchDates } from "./followed-match-dates";
import { refreshFollowedFromServer } from "./refresh-followed";

/** `tryLoad` asks the server again only this many whole seconds after the last refresh. */
export const followQueryMinRefreshSeconds = 31;

const pad2 = (n: number) => String(n).padStart(2, "0");

/** The month key of a time: four-digit year, "-", two-digit month (local time). */
export function followMonthOf(time: Date): string {
  return `${String(time.getFullYear()).padStart(4, "0")}-${pad2(time.getMonth() + 1)}`;
}

interface Selection {
  readonly month: string;
  readonly day: number;
}

/** What a sport gives the followed-matches query: its rows, its stored rows and its order. */
export interface FollowQueryProfile<R, S> {
  readonly adapter: MatchRowAdapter<R>;
  /** The class name in log lines. */
  readonly logName: string;
  /** A stored row as a list row; none skips it (a row the sport cannot read, logged by it). */
  toRow(stored: S): R | undefined;
  /** The live engine's list order. */
  sort(rows: readonly R[]): R[];
}

/** The follow operations and id list the query works with. */
export type FollowQueryFollowBloc<R> = FollowRowSource<R> & {
  readonly matchIds: Listenable<number[]>;
  readonly currentMatchIds: number[] | undefined;
  readonly requestError: Observable<unknown>;
  readonly addMatchError: Observable<unknown>;
};

/** The stored followed matches as the query reads them. */
export interface FollowQueryDatabase<S> {
  getMatchIds(): Promise<number[] | undefined>;
  /** The stored days of each "yyyy-MM" month. */
  getMatchDate(): Promise<Map<string, number[]> | undefined>;
  /** The stored matches of a month, or of one day of it. */
  getMatchList(month: string, day?: number): Promise<S[] | undefined>;
}

/** The services of the followed-matches query. */
export interface FollowQueryServices<R, S, F extends FollowQueryFollowBloc<R>> {
  readonly logger: ILogger;
  readonly followBloc: F;
  readonly matchBloc: Pick<LiveRowSource<R>, "matchList" | "currentMatchList"> & LiveRowEvents<R>;
  readonly database: FollowQueryDatabase<S>;
  readonly followedService: Pick<IUserFollowedService, "matchIds" | "setMatchIds">;
  /** The servers' clock: today and the current month. */
  readonly serverClock: Pick<ServerClock, "now">;
  /** The device's clock: the refresh's age and the 1 s wait. */
  readonly clock?: Clock;
}

/**
 * Every followed match of a sport known so far, by month and day: the server's answer for the
 * ids still followed in the key-value store, plus the stored rows of each month or day chosen,
 * one entry per match, kept current in place from the live engine. Today's day also shows the
 * followed matches that are still in the live day list, whatever day they started.
 */
export class FollowQueryBloc<R, S, F extends FollowQueryFollowBloc<R>> extends RxContentBloc<R[]> {
  private readonly followed = new ValueSubject<R[]>([]);
  private readonly dates = new ValueSubject<Map<string, number[]>>();
  private readonly month = new ValueSubject<string>();
  private readonly day = new ValueSubject<number>();
  private readonly selection = new ValueSubject<Selection>();
  private readonly subscriptions: Subscription[] = [];
  private readonly adapter: MatchRowAdapter<R>;
  private readonly clock: Clock;
  private lastRefreshMs: number | undefined;
  /** A new content language: the server's rows come again and take the place of the shown ones. */
  private renameOnRefresh = false;
  /** The number of followed matches shown for today. */
  readonly currentMatchCount: Observable<number>;

  constructor(
    private readonly profile: FollowQueryProfile<R, S>,
    private readonly services: FollowQueryServices<R, S, F>,
  ) {
    super({ logger: services.logger });
    this.adapter = profile.adapter;
    this.clock = services.clock ?? systemClock;
    const follow = services.followBloc;
    this.currentMatchCount = this.followed.asObservable().pipe(
      map((list) => this.getContent(list, this.currentMonth(), this.now().getDate()).length),
      distinctUntilChanged(),
    );
    this.subscriptions.push(
      this.followed
        .asObservable()
        .pipe(skip(1))
        .subscribe(() => {
          if (!this.selection.hasValue) return;
          this.updateMatchDate().catch((error: unknown) =>
            logFailure(services.logger, profile.logName, "_updateMatchDate", error),
          );
          this.updateSelectedContent();
        }),
      this.selection
        .asObservable()
        .pipe(
          map((s) => `${s.month}-${s.day}`),
          distinctUntilChanged(),
        )
        .subscribe(() => {
          runDetached(this.load(), "FollowQueryBloc", "load");
        }),
      follow.addEvent.subscribe((row) => this.onAdd(row)),
      follow.deleteEvent.subscribe((id) => this.onDelete(id)),
      ...onLiveRows(services.matchBloc, (rows) => this.replaceFrom(rows)),
      ContentReloads.listen(() => {
        if (this.lastRefreshMs === undefined) return;
        this.lastRefreshMs = undefined;
        this.renameOnRefresh = true;
      }),
    );
  }

  protected override get blocName(): string {
    return this.profile.logName;
  }

  /** The follow bloc behind the stars: follow and unfollow go through it. */
  get followBloc(): F {
    return this.services.followBloc;
  }
  get matchIds(): Observable<number[]> {
    return this.services.followBloc.matchIds.asObservable();
  }
  get currentMatchIds(): number[] | undefined {
    return this.services.followBloc.currentMatchIds;
  }
  get requestError(): Observable<unknown> {
    return this.services.followBloc.requestError;
  }
  get addMatchError(): Observable<unknown> {
    return this.services.followBloc.addMatchError;
  }
  /** Every followed match known so far. */
  get followedList(): ValueSubject<R[]> {
    return this.followed;
  }
  /** Month ("yyyy-MM") to its days; 0 is the whole month. */
  get matchDates(): ValueSubject<Map<string, number[]>> {
    return this.dates;
  }
  /** Alias the date bar reads. */
  get matchDate(): ValueSubject<Map<string, number[]>> {
    return this.dates;
  }
  get selectedDate(): ValueSubject<string> {
    return this.month;
  }
  get selectedDay(): ValueSubject<number> {
    return this.day;
  }
  get currentSelectedDate(): string | undefined {
    return this.month.valueOrUndefined;
  }

  private now(): Date {
    return this.services.serverClock.now();
  }

  private currentMonth(): string {
    return followMonthOf(this.now());
  }

  async getContentData(signal: AbortSignal): Promise<R[]> {
    try {
      if (!this.selection.hasValue) await this.selectFirst();
      if (this.lastRefreshMs === undefined) await this.getActiveMatchList();
      // A newer selection started its own load, which reads its own rows.
      if (!signal.aborted) await this.getAgoMatchList();
    } catch (error) {
      logFailure(this.services.logger, this.profile.logName, "getContentData", error);
      throw error;
    }
    if (signal.aborted) return this.content.valueOrUndefined ?? [];
    return this.getSelectedContent() ?? [];
  }

  /** The server's rows for the ids still followed by id, added to the followed list. */
  private async getActiveMatchList(): Promise<void> {
    const rename = this.renameOnRefresh;
    const { current } = await refreshFollowedFromServer(this.adapter, this.profile.logName, {
      logger: this.services.logger,
      followBloc: this.services.followBloc,
      database: this.services.database,
      followedService: this.services.followedService,
    });
    this.addToFollowed(current, rename);
    if (rename) this.renameOnRefresh = false;
    this.lastRefreshMs = this.clock.now();
  }

  /** The stored rows of the chosen month or day, added to the followed list. */
  private async getAgoMatchList(): Promise<void> {
    const s = this.selection.valueOrUndefined;
    if (!s) return;
    const stored = await this.services.database.getMatchList(
      s.month,
      s.day === 0 ? undefined : s.day,
    );
    if (!stored) return;
    const rows: R[] = [];
    for (const row of stored) {
      const r = this.profile.toRow(row);
      if (r !== undefined) rows.push(r);
    }
    this.addToFollowed(rows);
  }

  /**
   * Publishes the followed list with `rows` appended; an id already listed keeps its entry, or,
   * with `replace`, takes the new row in its place.
   */
  private addToFollowed(rows: readonly R[], replace = false): void {
    const idOf = this.adapter.matchIdOf;
    const fresh = new Map(rows.map((row) => [idOf(row), row]));
    const list = replace
      ? this.followed.value.map((row) => fresh.get(idOf(row)) ?? row)
      : this.followed.value;
    const seen = new Set(list.map(idOf));
    const added: R[] = [];
    for (const row of rows) {
      const id = idOf(row);
      if (seen.has(id)) continue;
      seen.add(id);
      added.push(row);
    }
    if (added.length > 0 || replace) this.followed.next([...list, ...added]);
  }

  private getSelectedContent(): R[] | undefined {
    const s = this.selection.valueOrUndefined;
    if (!s) return undefined;
    return this.getContent(this.followed.value, s.month, s.day);
  }

  /**
   * The entries of a month or day: those that start in it and, for today, those that the live
   * day list still holds; in the live list's order.
   */
  getContent(list: readonly R[], month: string, day: number): R[] {
    const now = this.now();
    const isToday = month === followMonthOf(now) && now.getDate() === day;
    const live = isToday
      ? rowsById(this.adapter, this.services.matchBloc.currentMatchList ?? [])
      : undefined;
    const kept = list.filter((row) => {
      if (live?.has(this.adapter.matchIdOf(row))) return true;
      const time = this.adapter.timeOf(row);
      return followMonthOf(time) === month && (day === 0 || time.getDate() === day);
    });
    return this.profile.sort(kept);
  }

  private updateSelectedContent(): void {
    const content = this.getSelectedContent();
    if (content !== undefined) this.content.next(content);
  }

  /** The months and days of the stored and followed matches; the current month with today. */
  private async updateMatchDate(): Promise<void> {
    const dates = new Map<string, number[]>();
    for (const [month, days] of (await this.services.database.getMatchDate()) ?? []) {
      dates.set(month, [...days]);
    }
    const followedTimes = this.followed.value.map((row) => this.adapter.timeOf(row).getTime());
    for (const [month, days] of followedMatchDates(followedTimes)) {
      dates.set(month, [...new Set([...(dates.get(month) ?? []), ...days])]);
    }
    const now = this.now();
    const current = followMonthOf(now);
    const currentDays = dates.get(current) ?? [];
    if (!currentDays.includes(now.getDate())) currentDays.push(now.getDate());
    dates.set(current, currentDays);
    for (const [month, days] of dates) {
      const list = days.length > 1 && !days.includes(0) ? [0, ...days] : days;
      dates.set(
        month,
        list.sort((a, b) => a - b),
      );
    }
    this.dates.next(dates);
    const s = this.selection.valueOrUndefined;
    if (!s) return;
    const days = dates.get(s.month);
    if (days && days.length > 0) {
      if (!days.includes(s.day)) this.setSelectedDate(s.month);
    } else {
      this.setSelectedDate(current);
    }
  }

  /** Selects a month: today in the current month, else its first day (0 when it has several). */
  setSelectedDate(month: string): void {
    const days = this.dates.valueOrUndefined?.get(month);
    const today = this.now().getDate();
    let day = this.selection.valueOrUndefined?.day;
    if (days && month === this.currentMonth() && days.includes(today)) day = today;
    else if (days && days.length > 0) day = days[0];
    this.select({ month, day: day ?? 0 });
  }

  setSelectedDay(day: number): void {
    const s = this.selection.valueOrUndefined;
    if (!s) return;
    this.select({ month: s.month, day });
  }

  private select(selection: Selection): void {
    this.month.next(selection.month);
    this.day.next(selection.day);
    this.selection.next(selection);
  }

  /** The first selection of the run: the current month; a later call keeps the selection. */
  async initSelectedDate(): Promise<void> {
    if (this.selection.hasValue) return;
    void this.contentEmptyState;
    try {
      await this.selectFirst();
    } catch (error) {
      logFailure(this.services.logger, this.profile.logName, "initSelectedDate", error);
      // The failure layout offers a retry, which reads the dates again.
      runDetached(this.load(), "FollowQueryBloc", "load");
    }
  }

  private async selectFirst(): Promise<void> {
    await this.updateMatchDate();
    if (!this.selection.hasValue) this.setSelectedDate(this.currentMonth());
  }

  /** A pull to refresh: asks the server again unless its last answer is less than 31 s old. */
  async tryLoad(): Promise<void> {
    const last = this.lastRefreshMs;
    if (
      last !== undefined &&
      Math.trunc((this.clock.now() - last) / 1000) < followQueryMinRefreshSeconds
    ) {
      await delay(1000, this.clock);
      return;
    }
    this.lastRefreshMs = undefined;
    await this.load();
  }

  private onAdd(row: R): void {
    this.addToFollowed([row]);
  }

  private onDelete(id: number): void {
    const list = this.followed.value;
    if (!list.some((r) => this.adapter.matchIdOf(r) === id)) return;
    this.followed.next(list.filter((r) => this.adapter.matchIdOf(r) !== id));
  }

  private replaceFrom(rows: readonly R[]): void {
    const list = this.followed.value;
    if (list.length === 0) return;
    const byId = rowsById(this.adapter, rows);
    for (const item of list) {
      const found = byId.get(this.adapter.matchIdOf(item));
      if (found) this.adapter.adoptLive(item, found);
    }
  }

  override dispose(): void {
    super.dispose();
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
    this.followed.complete();
    this.dates.complete();
    this.month.complete();
    this.day.complete();
    this.selection.complete();
  }
}
