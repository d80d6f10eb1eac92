import { type ILogger, logFailure } from "core_logger";
import { type Clock, EventSubject, systemClock } from "core_rx";
import type { Observable } from "rxjs";
import type { ChangeBatch } from "sports_api";
import { LiveTiming } from "./live-timing";
import { LoopTimers } from "./loop-timers";

/** What a sport's change poller needs to know: its feed and when it may poll. */
export interface LiveChangeFeedProfile<C> {
  /**
   * Whether the sport is the selected one now; no request goes out otherwise, unless a match page
   * of the sport is open (see `keepPolling`).
   */
  isSelected(): boolean;
  /**
   * One fetch of the whole change feed: its records, or a feed read record by record whose
   * skipped records are logged while the others apply.
   */
  fetch(): Promise<C[] | ChangeBatch<C>>;
  /** The class of the poller in its log lines: a failed turn is "<logName> - <fetchName> 发生错误". */
  readonly logName: string;
  readonly fetchName: string;
  /** The method of a skipped record's log line; `fetchName` when not given. */
  readonly skippedName?: string;
}

/** What a match page hears from its sport's change feed. */
export interface LiveChangeFeed<C> {
  readonly changeList: Observable<C[]>;
  /** Told after a batch when changes may have been missed before it (see `feedGaps`). */
  readonly feedGaps?: Observable<void>;
  /**
   * Keeps the feed polled while its sport is not the selected one, for as long as the page
   * that asks is open (it was opened by a link, an alert or a followed row of another sport's
   * list): the release returned ends it.
   */
  keepPolling?(): () => void;
}

/**
 * The first stage of a live engine: fetches the change feed 4 s after the previous request
 * settled, only while its sport is selected or one of its match pages is open, and publishes
 * every decoded batch (possibly empty).
 */
export class LiveChangePoller<C> implements LiveChangeFeed<C> {
  private readonly changes = new EventSubject<C[]>();
  private readonly gaps = new EventSubject<void>();
  private readonly timers: LoopTimers;
  /**
   * When the last successful poll was sent; the poller's own start before the first, so a
   * connection lost before any poll succeeded is a gap as well.
   */
  private lastPollStart: number;
  /** The open pages that keep the feed polled while the sport is not selected. */
  private holds = 0;

  constructor(
    private readonly profile: LiveChangeFeedProfile<C>,
    private readonly logger: ILogger,
    private readonly clock: Clock = systemClock,
  ) {
    this.timers = new LoopTimers(clock);
    this.lastPollStart = clock.now();
    void this.run();
  }

  /** The change batches, one per successful poll; no replay. */
  get changeList(): Observable<C[]> {
    return this.changes.asObservable();
  }

  /**
   * Told after the batch of a poll that came longer than the feed's window after the previous
   * successful one, or after the poller's start for the first (offline, failed polls, the sport not selected, a hidden page's slowed timers):
   * the feed no longer holds what changed in between, so whoever follows it reloads what it shows.
   */
  get feedGaps(): Observable<void> {
    return this.gaps.asObservable();
  }

  keepPolling(): () => void {
    if (this.holds === 0 && !this.profile.isSelected()) {
      // The page that asks has just loaded what it shows: only changes from now on are its to
      // miss, not those of the time nobody polled.
      this.lastPollStart = this.clock.now();
    }
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
    };
  }

  /** Whether the loop has ended. */
  get isClosed(): boolean {
    return this.changes.isClosed;
  }

  private async run(): Promise<void> {
    while (!this.changes.isClosed) {
      await this.timers.delay(LiveTiming.changePollMs);
      if (this.changes.isClosed) return;
      await this.turn();
    }
  }

  private async turn(): Promise<void> {
    try {
      if (this.holds === 0 && !this.profile.isSelected()) return;
      const started = this.clock.now();
      const reply = await this.profile.fetch();
      const missed = this.clock.now() - this.lastPollStart > LiveTiming.changeFeedWindowMs;
      this.lastPollStart = started;
      if (Array.isArray(reply)) {
        this.changes.next(reply);
      } else {
        const { logName, fetchName, skippedName } = this.profile;
        for (const skipped of reply.skipped)
          logFailure(this.logger, logName, skippedName ?? fetchName, skipped);
        this.changes.next(reply.changes);
      }
      if (missed) this.gaps.next();
    } catch (error) {
      logFailure(this.logger, this.profile.logName, this.profile.fetchName, error);
    }
  }

  /** Ends the loop; the live singletons never call it, tests and shutdown do. */
  dispose(): void {
    this.changes.complete();
    this.gaps.complete();
    this.timers.cancelAll();
  }
}
