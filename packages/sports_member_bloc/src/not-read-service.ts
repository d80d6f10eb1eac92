/*
 * Keeps the two unread counts current and publishes them as texts. configure combines a timer with
 * the current user, and each pair with a user triggers getNotRead, which writes both counts. A
 * second subscription zeroes them at logout and raises the generation, by which getNotRead
 * recognises outdated replies. The read methods set one count to 0 locally until the next fetch
 * replaces it.
 */
import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import {
  combineLatest,
  filter,
  map,
  type Observable,
  Observable as RxObservable,
  Subscription,
  startWith,
} from "rxjs";
import type { IUserLoginManager } from "sports_account";
import type { IMemberRemoteService } from "sports_member_api";
import type { INotReadService } from "./i-not-read-service";

/** Seconds between two unread-count fetches while a user is logged in. */
export const NOT_READ_POLL_SECONDS = 180;

const countText = (count: number): string | undefined => (count === 0 ? undefined : String(count));

/** Polls the unread counts every 180 seconds and at each published user; zero at logout. */
export class NotReadService implements INotReadService {
  private readonly messageCount = new ValueSubject<number>();
  private readonly feedbackReplyCount = new ValueSubject<number>();
  private readonly subscriptions = new Subscription();
  // Counts asked for before the latest logout are dropped when they arrive.
  private generation = 0;

  constructor(
    private readonly logger: ILogger,
    private readonly userLoginManager: IUserLoginManager,
    private readonly remote: IMemberRemoteService,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * Has to stand below messageCount, because field initialisers run in order.
   */
  readonly messageCountText: Observable<string | undefined> = this.messageCount
    .asObservable()
    .pipe(map(countText));

  readonly feedbackReplyCountText: Observable<string | undefined> = this.feedbackReplyCount
    .asObservable()
    .pipe(map(countText));

  /**
   * Meant to be called once: another call would add a second timer and a second pair of
   * subscriptions.
   */
  configure(): Promise<void> {
    let answered: () => void = () => {};
    const first = new Promise<void>((resolve) => {
      answered = resolve;
    });
    // Nobody logged in: there is no login to ask about.
    if (!this.userLoginManager.isLogged) answered();
    // The timer starts with the subscription, and startWith(0) lets a login count at once. A login
    // at 200 s fetches then and again at 360 s.
    const ticks = new RxObservable<number>((subscriber) => {
      let count = 0;
      const handle = this.clock.setInterval(
        () => subscriber.next(++count),
        NOT_READ_POLL_SECONDS * 1000,
      );
      return () => this.clock.clearInterval(handle);
    }).pipe(startWith(0));
    // getNotRead catches its own errors, so a failed first fetch settles the promise too. Later
    // calls of answered have no effect.
    this.subscriptions.add(
      combineLatest([ticks, this.userLoginManager.currentUser])
        .pipe(filter(([, user]) => user !== null && user !== undefined))
        .subscribe(() => void this.getNotRead().finally(answered)),
    );
    this.subscriptions.add(
      this.userLoginManager.currentUser.pipe(filter((user) => user === null)).subscribe(() => {
        this.generation++;
        this.messageCount.next(0);
        this.feedbackReplyCount.next(0);
      }),
    );
    return first;
  }

  private async getNotRead(): Promise<void> {
    // Remembered before the await, to be compared with the value after it.
    const generation = this.generation;
    try {
      const counts = await this.remote.getMessageAndFeedbackNotReadCount();
      // isLogged alone would miss a logout followed by a new login during the request; the
      // generation has then gone from 0 to 1, and the old reply is dropped.
      if (generation !== this.generation || !this.userLoginManager.isLogged) return;
      this.messageCount.next(counts.messageCount);
      this.feedbackReplyCount.next(counts.feedBackCount);
    } catch (error) {
      logFailure(this.logger, "NotReadService", "getNotRead", error);
    }
  }

  readMessage(): void {
    this.messageCount.next(0);
  }

  readFeedbackReply(): void {
    this.feedbackReplyCount.next(0);
  }

  dispose(): void {
    // Also clears the interval, through the teardown function of ticks.
    this.subscriptions.unsubscribe();
    this.messageCount.complete();
    this.feedbackReplyCount.complete();
  }
}
