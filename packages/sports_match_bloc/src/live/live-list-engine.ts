import { type ILogger, logFailure } from "core_logger";
import { type Clock, EventSubject, systemClock, type TimerHandle, ValueSubject } from "core_rx";
import { distinctUntilChanged, type Observable, type Subscription, skip } from "rxjs";
import type { IAppService, LanguageType } from "sports";
import type { LiveEvent, LiveListLoad, LiveListProfile } from "./live-list-profile";
import { LiveTiming, wholeSecondsBetween } from "./live-timing";
import { LoopTimers } from "./loop-timers";
import { sortNearlySorted } from "./sort-nearly-sorted";

interface IndexEntry<R> {
  readonly row: R;
  readonly position: number;
}

/**
 * The day list of one sport kept live: a data loop that reloads when the change feed went quiet
 * or the list is old, change batches merged into the rows in place (looked up by match id), a
 * re-sort 10 s after the last finish and a display tick that expires events.
 */
export class LiveListEngine<R, C, T, E extends LiveEvent, L, K> {
  readonly matchList = new ValueSubject<R[]>();
  readonly leagueList = new ValueSubject<L[]>();
  readonly countryList = new ValueSubject<K[]>();
  readonly matchEventList = new ValueSubject<E[]>([]);
  readonly earliestMatchTime = new ValueSubject<Date | undefined>();
  /** The failure of a full load. */
  readonly error = new EventSubject<unknown>();
  /** The rows a change batch changed, in list order (no event list is needed to redraw them). */
  readonly matchUpdates = new EventSubject<R[]>();

  private lastChangeTime: number;
  private lastFetchTime: number;
  private fetchingLanguage: LanguageType | undefined;
  private loadAbort: AbortController | undefined;
  private resortTimer: TimerHandle | undefined;
  private index = new Map<number, IndexEntry<R>>();
  private readonly timers: LoopTimers;
  private readonly changeSubscription: Subscription;
  private readonly languageSubscription: Subscription;
  private readonly sportSubscription: Subscription;
  /** The language changed while another sport was selected: this list still reads the old one. */
  private languagePending = false;

  constructor(
    private readonly profile: LiveListProfile<R, C, T, E, L, K>,
    private readonly logger: ILogger,
    private readonly appService: Pick<IAppService, "sportsType" | "languageType">,
    changes: Observable<C[]>,
    private readonly clock: Clock = systemClock,
  ) {
    this.timers = new LoopTimers(clock);
    const start = clock.now() - LiveTiming.startAgeMs;
    this.lastChangeTime = start;
    this.lastFetchTime = start;
    void this.runDataLoop();
    void this.runDisplayTick();
    this.changeSubscription = changes.subscribe((batch) => this.onBatch(batch));
    this.languageSubscription = appService.languageType
      .asObservable()
      .pipe(distinctUntilChanged(), skip(1))
      .subscribe(() => this.onLanguageChange());
    this.sportSubscription = appService.sportsType
      .asObservable()
      .pipe(distinctUntilChanged())
      .subscribe((sport) => this.onSportSelected(sport));
  }

  // Rows already loaded carry the names of the old language: the list is loaded again in the
  // new one, at once for the selected sport, else at its next selection.
  private onLanguageChange(): void {
    if (this.isDisposed) return;
    this.lastChangeTime = this.clock.now() - LiveTiming.startAgeMs;
    if (this.appService.sportsType.valueOrUndefined !== this.profile.sport) {
      this.languagePending = true;
      return;
    }
    this.reloadNow();
  }

  // A list left in the old language is loaded again as soon as its sport is selected, not at the
  // data loop's next turn: its rows would read the old language until then.
  private onSportSelected(sport: unknown): void {
    if (this.isDisposed || sport !== this.profile.sport || !this.languagePending) return;
    this.languagePending = false;
    this.reloadNow();
  }

  private reloadNow(): void {
    this.fetchData().catch((error: unknown) =>
      logFailure(this.logger, this.profile.logName, "fetchLiveSchedule", error),
    );
  }

  get currentMatchList(): R[] | undefined {
    return this.matchList.valueOrUndefined;
  }
  get currentLeagueList(): L[] | undefined {
    return this.leagueList.valueOrUndefined;
  }
  get currentMatchEventList(): E[] | undefined {
    return this.matchEventList.valueOrUndefined;
  }
  get currentEarliestMatchTime(): Date | undefined {
    return this.earliestMatchTime.valueOrUndefined;
  }

  private get isDisposed(): boolean {
    return this.matchList.isClosed;
  }

  private get isMatchItemExpired(): boolean {
    return (
      wholeSecondsBetween(this.lastChangeTime, this.clock.now()) >= LiveTiming.quietReloadSeconds
    );
  }

  /** The row of a match id in the published list. */
  rowOf(matchId: number): R | undefined {
    return this.index.get(matchId)?.row;
  }

  /** Loads at once unless the last load is under 4 whole seconds old (then waits 1 s). */
  async tryFetchData(): Promise<void> {
    if (wholeSecondsBetween(this.lastFetchTime, this.clock.now()) < LiveTiming.tryFetchMinSeconds) {
      await this.timers.delay(1_000);
      return;
    }
    await this.fetchData();
  }

  private onBatch(batch: C[]): void {
    try {
      this.applyBatch(batch);
    } catch (error) {
      logFailure(this.logger, this.profile.logName, "handleChangeModels", error);
    }
    if (!this.isMatchItemExpired) this.lastChangeTime = this.clock.now();
  }

  private applyBatch(batch: readonly C[]): void {
    if (batch.length === 0) return;
    const rows = this.matchList.valueOrUndefined;
    if (!rows || rows.length === 0) return;
    const language = this.appService.languageType.valueOrUndefined;
    if (language === undefined) return;

    const winners = new Map<number, C>();
    const lastWins = this.profile.winningRecord === "last";
    for (const change of batch) {
      const id = this.profile.changeIdOf(change);
      if (lastWins || !winners.has(id)) winners.set(id, change);
    }
    const hits: Array<IndexEntry<R> & { change: C }> = [];
    for (const [id, change] of winners) {
      const entry = this.index.get(id);
      if (entry) hits.push({ ...entry, change });
    }
    hits.sort((a, b) => a.position - b.position);

    const events: E[] = [];
    const updated: R[] = [];
    let finished = false;
    for (const { row, change } of hits) {
      let kinds: ReadonlySet<T>;
      try {
        kinds = this.profile.update(row, change, language);
      } catch (error) {
        // One bad record must not hold back the rest of the batch.
        logFailure(this.logger, this.profile.logName, "handleChangeModels", error);
        continue;
      }
      if (kinds.size === 0) continue;
      events.push(this.profile.makeEvent(row, kinds));
      updated.push(row);
      if (this.profile.isFinishChange(row, kinds)) finished = true;
    }
    if (finished) this.scheduleResort();
    if (events.length > 0) {
      this.matchEventList.next(events);
      this.matchUpdates.next(updated);
    }
  }

  private scheduleResort(): void {
    this.timers.cancel(this.resortTimer);
    this.resortTimer = this.timers.once(LiveTiming.resortDelayMs, () => {
      this.resortTimer = undefined;
      try {
        this.resort();
      } catch (error) {
        logFailure(this.logger, this.profile.logName, "handleChangeModels", error);
      }
    });
  }

  // Sorts the list that is current when the timer fires, so a newer full load is never replaced
  // by an older copy.
  private resort(): void {
    const rows = this.matchList.valueOrUndefined;
    if (!rows) return;
    const open: R[] = [];
    const done: R[] = [];
    for (const row of rows) (this.profile.isFinished(row) ? done : open).push(row);
    const compare = this.profile.compare;
    const ordered = compare ? sortNearlySorted(done, compare) : this.profile.sort(done);
    this.publishRows([...open, ...ordered]);
  }

  private publishRows(rows: R[]): void {
    const index = new Map<number, IndexEntry<R>>();
    rows.forEach((row, position) => {
      const id = this.profile.matchIdOf(row);
      if (!index.has(id)) index.set(id, { row, position });
    });
    this.index = index;
    this.matchList.next(rows);
  }

  private async runDataLoop(): Promise<void> {
    while (!this.isDisposed) {
      try {
        const selected = this.appService.sportsType.valueOrUndefined === this.profile.sport;
        const stale =
          wholeSecondsBetween(this.lastFetchTime, this.clock.now()) >=
          LiveTiming.staleReloadSeconds;
        if (selected && (this.isMatchItemExpired || stale)) await this.fetchData();
      } catch (error) {
        logFailure(this.logger, this.profile.logName, "fetchLiveSchedule", error);
      }
      await this.timers.delay(LiveTiming.dataLoopMs);
    }
  }

  private async runDisplayTick(): Promise<void> {
    while (!this.isDisposed) {
      await this.timers.delay(LiveTiming.displayTickMs);
      if (this.isDisposed) return;
      try {
        this.expireEvents();
        const rows = this.matchList.valueOrUndefined;
        if (rows && this.profile.onTick) this.profile.onTick(rows);
      } catch (error) {
        logFailure(this.logger, this.profile.logName, "handleChangeModels", error);
      }
    }
  }

  // While expired score events remain, they are published again every second, so that views
  // drop their highlights (the alerts skip expired events); the other events go with them. A
  // list without an expired important event is left as it is until the next batch replaces it.
  private expireEvents(): void {
    const events = this.matchEventList.valueOrUndefined;
    if (!events || events.length === 0) return;
    const kept = events.filter((event) => event.isExpired && event.isImportant);
    if (kept.length > 0) this.matchEventList.next(kept);
  }

  private async fetchData(): Promise<void> {
    const language = this.appService.languageType.valueOrUndefined;
    if (language === undefined || language === this.fetchingLanguage) return;
    // A load of another language is superseded: only the current language may publish.
    this.loadAbort?.abort();
    const abort = new AbortController();
    this.loadAbort = abort;
    this.fetchingLanguage = language;
    let switched = false;
    try {
      const load = await this.profile.load(language, abort.signal);
      if (abort.signal.aborted || this.isDisposed) return;
      if (this.appService.languageType.valueOrUndefined !== language) {
        switched = true;
      } else {
        this.publishLoad(load);
        const now = this.clock.now();
        this.lastChangeTime = now;
        this.lastFetchTime = now;
      }
    } catch (error) {
      if (abort.signal.aborted || this.isDisposed) return;
      logFailure(this.logger, this.profile.logName, "fetchLiveSchedule", error);
      this.error.next(error);
    } finally {
      if (this.loadAbort === abort) {
        this.loadAbort = undefined;
        this.fetchingLanguage = undefined;
      }
    }
    // The language changed while this load ran: load the current one instead of waiting for
    // the feed to go quiet.
    if (switched) await this.fetchData();
  }

  private publishLoad(load: LiveListLoad<R, L, K>): void {
    // A pending re-sort belongs to the list this load replaces.
    this.timers.cancel(this.resortTimer);
    this.resortTimer = undefined;
    // Events hold the rows they changed, and rows show their match from their latest event: an
    // event of the replaced list would put its row (the old language, a score no batch changes
    // any more) back on screen in place of the new one.
    if ((this.matchEventList.valueOrUndefined?.length ?? 0) > 0) this.matchEventList.next([]);
    this.publishRows(load.matches);
    this.leagueList.next(load.leagues);
    this.countryList.next(load.countries);
    let earliest: Date | undefined;
    for (const row of load.matches) {
      const time = this.profile.timeOf(row);
      if (time && (!earliest || time.getTime() < earliest.getTime())) earliest = time;
    }
    this.earliestMatchTime.next(earliest);
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.loadAbort?.abort();
    this.changeSubscription.unsubscribe();
    this.languageSubscription.unsubscribe();
    this.sportSubscription.unsubscribe();
    this.timers.cancelAll();
    this.matchList.complete();
    this.leagueList.complete();
    this.countryList.complete();
    this.matchEventList.complete();
    this.earliestMatchTime.complete();
    this.error.complete();
    this.matchUpdates.complete();
  }
}
