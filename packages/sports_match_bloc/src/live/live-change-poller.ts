import type { ILogger } from "core_logger";
import { type Clock, EventSubject, systemClock } from "core_rx";
import type { Observable } from "rxjs";
import type { ChangeBatch } from "sports_api";
import { LiveTiming } from "./live-timing";
import { logError } from "./log-error";
import { LoopTimers } from "./loop-timers";

/** What a sport's change poller needs to know: its feed and when it may poll. */
export interface LiveChangeFeedProfile<C> {
  /** Whether the sport is the selected one now; no request goes out otherwise. */
  isSelected(): boolean;
  /**
   * One fetch of the whole change feed: its records, or a feed read record by record whose
   * skipped records are logged while the others apply.
   */
  fetch(): Promise<C[] | ChangeBatch<C>>;
  /** The error line of a failed turn, "<Class> - <method> 发生错误". */
  readonly failureMessage: string;
  /** The error line of a skipped record; the failure line when not given. */
  readonly skippedMessage?: string;
}

/**
 * The first stage of a live engine: fetches the change feed 4 s after the previous request
 * settled, only while its sport is selected, and publishes every decoded batch (possibly empty).
 */
export class LiveChangePoller<C> {
  private readonly changes = new EventSubject<C[]>();
  private readonly timers: LoopTimers;

  constructor(
    private readonly profile: LiveChangeFeedProfile<C>,
    private readonly logger: ILogger,
    clock: Clock = systemClock,
  ) {
    this.timers = new LoopTimers(clock);
    void this.run();
  }

  /** The change batches, one per successful poll; no replay. */
  get changeList(): Observable<C[]> {
    return this.changes.asObservable();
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
      if (!this.profile.isSelected()) return;
      const reply = await this.profile.fetch();
      if (Array.isArray(reply)) {
        this.changes.next(reply);
        return;
      }
      const message = this.profile.skippedMessage ?? this.profile.failureMessage;
      for (const skipped of reply.skipped) logError(this.logger, message, skipped);
      this.changes.next(reply.changes);
    } catch (error) {
      logError(this.logger, this.profile.failureMessage, error);
    }
  }

  /** Ends the loop; the live singletons never call it, tests and shutdown do. */
  dispose(): void {
    this.changes.complete();
    this.timers.cancelAll();
  }
}
