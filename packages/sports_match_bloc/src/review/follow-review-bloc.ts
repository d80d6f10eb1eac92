import { runDetached } from "core_logger";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import {
  combineLatest,
  distinctUntilChanged,
  map,
  type Observable,
  type Subscription,
  skip,
} from "rxjs";
import type { ServerClock } from "sports";
import { delay } from "../common/delay";
import type { MatchRowAdapter } from "../row/match-row-adapter";

const pad2 = (n: number) => String(n).padStart(2, "0");

interface Selection {
  readonly month: string;
  readonly day: number;
}

/** What the review reads of the follow bloc. */
export interface FollowEvents<R> {
  readonly addEvent: Observable<R>;
  readonly deleteEvent: Observable<number>;
}

/** The stored finished followed matches as the review reads them. */
export interface FollowReviewDatabase<S> {
  /** The stored days of each "yyyy-MM" month. */
  getMatchDate(): Promise<Map<string, number[]> | undefined>;
  /** The stored matches of a month, or of one day of it. */
  getMatchList(month: string, day?: number): Promise<S[] | undefined>;
}

/** What a sport gives the review: its rows, its stored records and the review's order. */
export interface FollowReviewProfile<R, S> {
  readonly adapter: MatchRowAdapter<R>;
  /** The class name in log lines. */
  readonly logName: string;
  /** None skips the stored row (one the sport cannot read, logged by it); the others show. */
  toRow(stored: S): R | undefined;
  /** The review's order. */
  sort(rows: readonly R[]): R[];
  /**
   * How long a load that read the stored matches waits after publishing them before it ends, so
   * that the refresh indicator stays the while; none when left out.
   */
  readonly publishedWaitMs?: number;
}

/**
 * The review of a sport's followed matches that are over or called off, one month or one day at
 * a time, with a per-day league filter. Month and day change together, so every request names a
 * day of its month, and only the latest request publishes.
 */
export class FollowReviewBloc<R, S> extends RxContentBloc<R[] | undefined> {
  readonly fullContent = new ValueSubject<R[] | undefined>(undefined);
  readonly filter = new ValueSubject<Map<string, number[]>>(new Map());
  readonly matchDate = new ValueSubject<Map<string, number[]>>();
  readonly selectedDate = new ValueSubject<string>();
  readonly selectedDay = new ValueSubject<number>();
  private readonly selection = new ValueSubject<Selection>();
  private readonly subscriptions: Subscription[] = [];
  private readonly adapter: MatchRowAdapter<R>;

  constructor(
    private readonly profile: FollowReviewProfile<R, S>,
    followBloc: FollowEvents<R>,
    private readonly dao: FollowReviewDatabase<S>,
    private readonly serverClock: Pick<ServerClock, "now">,
    private readonly clock: Clock = systemClock,
  ) {
    super();
    this.adapter = profile.adapter;
    this.subscriptions.push(
      this.fullContent
        .asObservable()
        .pipe(skip(1))
        .subscribe(() => {
          runDetached(this.refreshMonths(), "FollowReviewBloc", "refreshMonths");
        }),
      followBloc.addEvent.subscribe((match) => {
        if (this.adapter.isOver(match)) this.reload();
      }),
      followBloc.deleteEvent.subscribe((id) => {
        const content = this.fullContent.valueOrUndefined;
        const idOf = this.adapter.matchIdOf;
        if (content?.some((m) => idOf(m) === id)) {
          this.fullContent.next(content.filter((m) => idOf(m) !== id));
        }
      }),
      combineLatest([this.fullContent.asObservable(), this.filter.asObservable()]).subscribe(() =>
        this.content.next(this.visibleList()),
      ),
      this.selection
        .asObservable()
        .pipe(
          map((s) => FollowReviewBloc.getDateWithDay(s.month, s.day)),
          distinctUntilChanged(),
        )
        .subscribe(() => this.reload()),
    );
    // The first load reads the stored months and selects the current one.
    this.reload();
  }

  protected override get blocName(): string {
    return this.profile.logName;
  }

  /** "yyyy-MM". */
  static getDate(date: Date): string {
    return `${String(date.getFullYear()).padStart(4, "0")}-${pad2(date.getMonth() + 1)}`;
  }

  /** The month key, "-" and the day without padding (0 is the whole month). */
  static getDateWithDay(monthKey: string, day: number): string {
    return `${monthKey}-${day}`;
  }

  get currentSelectedDate(): string | undefined {
    return this.selectedDate.valueOrUndefined;
  }
  get currentFullContent(): R[] | undefined {
    return this.fullContent.valueOrUndefined;
  }

  private now(): Date {
    return this.serverClock.now();
  }

  private reload(): void {
    if (this.selection.isClosed) return;
    runDetached(this.load(), "FollowReviewBloc", "load");
  }

  private async refreshMonths(): Promise<void> {
    const stored = (await this.dao.getMatchDate()) ?? new Map<string, number[]>();
    const months = new Map<string, number[]>();
    for (const [month, days] of stored) {
      const list = days.includes(0) ? [...days] : [0, ...days];
      months.set(
        month,
        list.sort((a, b) => a - b),
      );
    }
    if (months.size === 0) months.set(FollowReviewBloc.getDate(this.now()), [0]);
    this.matchDate.next(months);
    const current = this.selection.valueOrUndefined;
    if (!current) return;
    if (!months.has(current.month)) this.setSelectedDate(greatestKey(months));
    else if (!months.get(current.month)?.includes(current.day)) this.setSelectedDate(current.month);
  }

  /** Selects a month and its default day: the last day for the current month, else 0. */
  setSelectedDate(monthKey: string): void {
    const months = this.matchDate.valueOrUndefined;
    if (!months) return;
    const month = months.has(monthKey) ? monthKey : greatestKey(months);
    const days = months.get(month) ?? [0];
    const isCurrent = month === FollowReviewBloc.getDate(this.now());
    this.select({ month, day: isCurrent ? (days[days.length - 1] ?? 0) : (days[0] ?? 0) });
  }

  /** Selects a day of the selected month; a day the month does not offer is ignored. */
  setSelectedDay(day: number): void {
    const current = this.selection.valueOrUndefined;
    if (!current) return;
    if (!this.matchDate.valueOrUndefined?.get(current.month)?.includes(day)) return;
    this.select({ month: current.month, day });
  }

  private select(selection: Selection): void {
    this.selectedDate.next(selection.month);
    this.selectedDay.next(selection.day);
    this.selection.next(selection);
  }

  /** Hides, for the current day, the leagues of the full content that are not shown. */
  setFilter(shownLeagueIds: readonly number[]): void {
    const key = this.dayKey();
    if (key === undefined) return;
    const hidden: number[] = [];
    for (const m of this.fullContent.valueOrUndefined ?? []) {
      const id = this.adapter.leagueOf(m)?.id;
      if (id !== undefined && !shownLeagueIds.includes(id) && !hidden.includes(id)) hidden.push(id);
    }
    const next = new Map(this.filter.value);
    if (hidden.length === 0) next.delete(key);
    else next.set(key, hidden);
    this.filter.next(next);
  }

  private dayKey(): string | undefined {
    const s = this.selection.valueOrUndefined;
    return s ? FollowReviewBloc.getDateWithDay(s.month, s.day) : undefined;
  }

  private visibleList(): R[] | undefined {
    const key = this.dayKey();
    const content = this.fullContent.valueOrUndefined;
    if (key === undefined || content === undefined) return undefined;
    const hidden = this.filter.value.get(key) ?? [];
    return this.profile.sort(
      content.filter((m) => {
        const league = this.adapter.leagueOf(m);
        return !league || !hidden.includes(league.id);
      }),
    );
  }

  async getContentData(signal: AbortSignal): Promise<R[] | undefined> {
    if (!this.selection.hasValue) {
      // The first load, or a retry after it failed (the database engine could not be fetched):
      // a failure shows the page's failure layout, whose tap comes back here.
      await this.refreshMonths();
      // The selection starts a load of its own, which supersedes this one.
      this.setSelectedDate(FollowReviewBloc.getDate(this.now()));
      return undefined;
    }
    const s = this.selection.valueOrUndefined;
    let list: R[] | undefined;
    if (s) {
      const rows = await this.dao.getMatchList(s.month, s.day === 0 ? undefined : s.day);
      list = [];
      for (const row of rows ?? []) {
        const r = this.profile.toRow(row);
        if (r !== undefined) list.push(r);
      }
    }
    // A newer selection started its own request; this one publishes nothing.
    if (signal.aborted) return undefined;
    this.fullContent.next(list);
    const wait = this.profile.publishedWaitMs ?? 0;
    if (wait > 0) await delay(wait, this.clock);
    return this.visibleList();
  }

  override dispose(): void {
    super.dispose();
    for (const s of this.subscriptions) s.unsubscribe();
    this.fullContent.complete();
    this.filter.complete();
    this.matchDate.complete();
    this.selectedDate.complete();
    this.selectedDay.complete();
    this.selection.complete();
  }
}

function greatestKey(months: ReadonlyMap<string, number[]>): string {
  let best = "";
  for (const key of months.keys()) if (key > best) best = key;
  return best;
}
