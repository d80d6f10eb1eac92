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
import { type IAppService, type SportsType, SportsTypeX, sportsTypes } from "sports";
import type { IUserLoginManager } from "sports_account";
import type { ISportsCommunityRepository } from "sports_community_api";
import type { INotReadService } from "./i-not-read-service";

/** Seconds between two polls while a user is logged in. */
export const COMMUNITY_NOT_READ_POLL_SECONDS = 180;

type Counters = Map<SportsType, ValueSubject<number>>;
const counters = (): Counters => new Map(sportsTypes.map((s) => [s, new ValueSubject<number>()]));

/** Polls the selected sport's unread counts every 180 s while logged in; zero after a logout. */
export class NotReadService implements INotReadService {
  private readonly topicCounts = counters();
  private readonly tipsCounts = counters();
  private readonly analystApplyCounts = counters();
  private subscriptions: Subscription | undefined;
  // Counts asked for before the latest logout are dropped when they arrive.
  private generation = 0;

  constructor(
    private readonly logger: ILogger | undefined,
    private readonly appService: Pick<IAppService, "sportsType">,
    private readonly userLoginManager: IUserLoginManager,
    private readonly repository: ISportsCommunityRepository,
    private readonly clock: Clock = systemClock,
  ) {}

  topicCount(sport: SportsType): Observable<number> | undefined {
    return this.topicCounts.get(sport)?.asObservable();
  }

  tipsCount(sport: SportsType): Observable<number> | undefined {
    return this.tipsCounts.get(sport)?.asObservable();
  }

  analystApplyCount(sport: SportsType): Observable<number> | undefined {
    return this.analystApplyCounts.get(sport)?.asObservable();
  }

  resetTopicCount(sport: SportsType): void {
    this.topicCounts.get(sport)?.next(0);
  }

  resetAnalystApplyCount(sport: SportsType, options: { count?: number } = {}): void {
    this.analystApplyCounts.get(sport)?.next(options.count ?? 0);
  }

  configure(): void {
    if (this.subscriptions) return;
    this.subscriptions = new Subscription();
    const ticks = new RxObservable<number>((subscriber) => {
      let count = 0;
      const handle = this.clock.setInterval(
        () => subscriber.next(++count),
        COMMUNITY_NOT_READ_POLL_SECONDS * 1000,
      );
      return () => this.clock.clearInterval(handle);
    }).pipe(startWith(0));
    const users = this.userLoginManager.currentUser;
    this.subscriptions.add(
      combineLatest([ticks, this.appService.sportsType.asObservable(), users])
        .pipe(
          map(([, sport, user]) => (user ? sport : undefined)),
          filter((sport): sport is SportsType => sport !== undefined),
        )
        .subscribe((sport) => void this.getNotRead(sport)),
    );
    this.subscriptions.add(
      users.pipe(filter((user) => !user)).subscribe(() => {
        this.generation++;
        for (const map of [this.topicCounts, this.tipsCounts, this.analystApplyCounts])
          for (const subject of map.values()) subject.next(0);
      }),
    );
  }

  private async getNotRead(sport: SportsType): Promise<void> {
    const generation = this.generation;
    try {
      const counts = await this.repository.fetchNotReadCount(SportsTypeX.value(sport));
      if (generation !== this.generation) return;
      this.topicCounts.get(sport)?.next(counts.count);
      this.tipsCounts.get(sport)?.next(counts.tipCount);
    } catch (error) {
      logFailure(this.logger, "NotReadService", "getNotRead", error);
    }
  }

  dispose(): void {
    this.subscriptions?.unsubscribe();
    for (const map of [this.topicCounts, this.tipsCounts, this.analystApplyCounts])
      for (const subject of map.values()) subject.complete();
  }
}
