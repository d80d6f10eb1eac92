import type { IDispose } from "core";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { LatestLoad, RxContentBloc } from "core_rx_bloc";
import { combineLatest, distinctUntilChanged, map, type Observable, type Subscription } from "rxjs";
import type { IUserLoginManager } from "sports_account";
import { ResponseError } from "sports_api";
import type { ISportsCommunityFootballRepository } from "sports_community_football_api";
import { ApiGoodTipsExt, ApiTopicInfoExt, ApiUserInfoExt } from "../extension/dto-ext";
import type { CommunityUserInfo } from "../model/community-user-info";
import { TopicAuthorGoodModel } from "../model/small-models";
import { namedRecord } from "./named-record";

/** Under an open topic, the best of its author: a topic or tips, or the priced topics. */
export class TopicAuthorGoodBloc
  extends RxContentBloc<TopicAuthorGoodModel | undefined>
  implements IDispose
{
  /** Set by the detail page once it knows the topic; none asks for nothing. */
  isFreeTopic: boolean | undefined;

  constructor(
    readonly topicId: number,
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.contentEmptyState;
  }

  /** A card with neither a topic nor a tip (an empty body's) is none to show. */
  protected override holdsContent(content: TopicAuthorGoodModel | undefined): boolean {
    return (content?.topicList?.length ?? 0) > 0 || (content?.tipsList?.length ?? 0) > 0;
  }

  async getContentData(signal?: AbortSignal): Promise<TopicAuthorGoodModel | undefined> {
    if (this.isFreeTopic === undefined) return undefined;
    try {
      if (this.isFreeTopic) {
        return ApiGoodTipsExt.toTopicAuthorGoodModel(
          await this.repository.fetchFreeTopicGood(this.topicId, signal),
        );
      }
      const list = await this.repository.fetchFeeTopicGood(this.topicId, signal);
      return new TopicAuthorGoodModel(
        list.records.length > 0 ? list.records.map(ApiTopicInfoExt.toTopicListItem) : undefined,
        undefined,
      );
    } catch (error) {
      logFailure(this.log, "TopicAuthorGoodBloc", "fetchTopicGood", error);
      throw error;
    }
  }
}

/**
 * How a personal page's user record stands: loading, loaded, failed (a tap loads it again) or not
 * found (the server does not know the user). A failed reload keeps a record already shown.
 */
export type PersonalUserLoadState = "loading" | "loaded" | "failed" | "notFound";

/** A personal page's user, its follow state and whether it is the logged-in user. */
export class PersonalHomePageUserInfoBloc implements IDispose {
  private readonly userInfoSubject = new ValueSubject<CommunityUserInfo | undefined>(undefined);
  private readonly loadStateSubject = new ValueSubject<PersonalUserLoadState>("loading");
  private readonly isFollowSubject = new ValueSubject<boolean>();
  private readonly tipsAccessSubject = new ValueSubject<boolean>(false);
  private readonly own: Subscription;
  /**
   * The user's loads: the newest wins, and once the page has asked for the user a new content
   * language asks again.
   */
  private readonly loads = new LatestLoad();

  constructor(
    readonly userId: number,
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
    private readonly loginManager: IUserLoginManager,
  ) {
    // Its failure is logged by the load; the user shown stays.
    this.loads.followContentReloads(() => this.fetchUserInfo().catch(() => undefined));
    this.own = this.userInfoSubject.asObservable().subscribe((info) => {
      this.isFollowSubject.next(info?.authorInfo.isFollow ?? false);
      if (info) this.tipsAccessSubject.next(info.hasSubscribe);
    });
  }

  get userInfo(): CommunityUserInfo | undefined {
    return this.userInfoSubject.valueOrUndefined;
  }

  get userInfoStream(): Observable<CommunityUserInfo | undefined> {
    return this.userInfoSubject.asObservable();
  }

  get isFollow(): Observable<boolean> {
    return this.isFollowSubject.asObservable();
  }

  /** The user record's load state; replayed, "loading" before the first answer. */
  get loadState(): Observable<PersonalUserLoadState> {
    return this.loadStateSubject.asObservable().pipe(distinctUntilChanged());
  }

  async fetchUserInfo(): Promise<void> {
    const shown = this.userInfoSubject.valueOrUndefined !== undefined;
    if (!shown) this.loadStateSubject.next("loading");
    try {
      await this.loads.run(
        () => this.repository.fetchUserInfo(this.userId),
        (reply) => {
          this.userInfoSubject.next(
            ApiUserInfoExt.toUserInfo(namedRecord(reply, "PersonalHomePageUserInfoBloc")),
          );
          this.loadStateSubject.next("loaded");
        },
      );
    } catch (error) {
      logFailure(this.log, "PersonalHomePageUserInfoBloc", "fetchUserInfo", error);
      if (!shown && !this.loadStateSubject.isClosed) {
        const unknown = error instanceof ResponseError && error.code === 404;
        this.loadStateSubject.next(unknown ? "notFound" : "failed");
      }
      throw error;
    }
  }

  async setIsFollow(isFollow: boolean): Promise<void> {
    this.isFollowSubject.next(isFollow);
  }

  /** Whether the page's user is the logged-in one; a new stream at each read. */
  get isCurrentLoginUser(): Observable<boolean> {
    return combineLatest([this.userInfoStream, this.loginManager.currentUser]).pipe(
      map(
        ([info, user]) => info !== undefined && user !== null && info.authorInfo.id === user.userId,
      ),
    );
  }

  /** The viewer may read the tips: the own page, or the reply carried a subscription record. */
  get hasSubscribeOrIsCurrentUserStream(): Observable<boolean> {
    return combineLatest([this.isCurrentLoginUser, this.tipsAccessSubject.asObservable()]).pipe(
      map(([own, access]) => own || access),
      distinctUntilChanged(),
    );
  }

  dispose(): void {
    this.loads.dispose();
    this.tipsAccessSubject.complete();
    this.own.unsubscribe();
    this.userInfoSubject.complete();
    this.isFollowSubject.complete();
    this.loadStateSubject.complete();
  }
}
