import { type IDispose, Paging } from "core";
import { type ILogger, logFailure, runDetached } from "core_logger";
import { ValueSubject } from "core_rx";
import { LatestLoad, RxPagingBloc } from "core_rx_bloc";
import { SportsType, SportsTypeX } from "sports";
import type { NoticeModel } from "sports_community";
import type { ISportsCommunityRepository } from "sports_community_api";
import { MemberPagingBloc } from "sports_community_bloc";
import type {
  ISportsCommunityFootballRepository,
  TopicInfo,
  TopicList,
} from "sports_community_football_api";
import { ApiNotifyExt, ApiTopicInfoExt } from "../extension/dto-ext";
import type { TopicListItem } from "../model/topic-list-item";
import {
  type PersonalHomePageTopicType,
  PersonalHomePageTopicTypeExt,
  PersonalHomePageTopicType as TopicTypes,
} from "../type/personal-home-page-topic-type";

const rowsOf = (page: Paging<TopicInfo>): Paging<TopicListItem> =>
  new Paging(page.items.map(ApiTopicInfoExt.toTopicListItem), page.nextPageFlag);
const listRowsOf = (list: TopicList): Paging<TopicListItem> =>
  new Paging(list.records.map(ApiTopicInfoExt.toTopicListItem), list.nextPageFlag);

/** The community main page's hot feed and the notices above it. */
export class HotTopicBloc extends RxPagingBloc<TopicListItem> implements IDispose {
  readonly noticeList = new ValueSubject<NoticeModel[]>();
  /** The notices' loads; a new content language asks those the tab has asked for again. */
  private readonly notices = new LatestLoad();

  constructor(
    private readonly log: ILogger,
    private readonly communityRepository: ISportsCommunityRepository,
    private readonly repository: ISportsCommunityFootballRepository,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
    this.notices.followContentReloads(() => this.fetchNotify());
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    try {
      return rowsOf(await this.repository.fetchHotTopic(SportsType.football, nextPageFlag, signal));
    } catch (error) {
      logFailure(this.log, "HotTopicBloc", "fetchHotTopic", error);
      throw error;
    }
  }

  /** Loads the notices; a failure is logged and leaves the last list. */
  async fetchNotify(): Promise<void> {
    try {
      await this.notices.run(
        () => this.communityRepository.fetchNotify(SportsTypeX.value(SportsType.football)),
        (list) => this.noticeList.next(list.map(ApiNotifyExt.toNoticeModel)),
      );
    } catch (error) {
      logFailure(this.log, "HotTopicBloc", "fetchNotify", error);
    }
  }

  override dispose(): void {
    super.dispose();
    this.notices.dispose();
    this.noticeList.complete();
  }
}

/** The topics of the authors the logged-in user follows. */
export class FollowTopicBloc extends MemberPagingBloc<TopicListItem> implements IDispose {
  constructor(
    private readonly log: ILogger,
    private readonly repository: ISportsCommunityFootballRepository,
  ) {
    super({ logger: log });
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
  }

  protected async fetchMemberPage(nextPageFlag: string | undefined, signal?: AbortSignal) {
    try {
      return rowsOf(
        await this.repository.fetchFollowTopic(SportsType.football, nextPageFlag, signal),
      );
    } catch (error) {
      logFailure(this.log, "FollowTopicBloc", "fetchFollowTopic", error);
      throw error;
    }
  }
}

/** The logged-in user's own posts, of every kind. */
export class MyPublishTopicBloc extends RxPagingBloc<TopicListItem> implements IDispose {
  constructor(
    private readonly repository: ISportsCommunityFootballRepository,
    readonly userId: number,
  ) {
    super();
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    return listRowsOf(
      await this.repository.fetchPersonalHomePageTopic(
        this.userId,
        PersonalHomePageTopicTypeExt.value(TopicTypes.All),
        nextPageFlag,
        signal,
      ),
    );
  }
}

/** One kind of topic of a personal page. */
export class PersonalHomePageTopicBloc extends RxPagingBloc<TopicListItem> implements IDispose {
  constructor(
    private readonly repository: ISportsCommunityFootballRepository,
    readonly userId: number,
    readonly type: PersonalHomePageTopicType,
  ) {
    super();
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    return listRowsOf(
      await this.repository.fetchPersonalHomePageTopic(
        this.userId,
        PersonalHomePageTopicTypeExt.value(this.type),
        nextPageFlag,
        signal,
      ),
    );
  }
}

/** The personal page's tips tab: its user's recommendations and tips. */
export class PersonalHomePageTipsBloc extends PersonalHomePageTopicBloc {
  private isSubscribe = false;

  constructor(repository: ISportsCommunityFootballRepository, userId: number) {
    super(repository, userId, TopicTypes.Recommend);
  }

  /** A change of the viewer's tips access loads the list again from its first page. */
  updateIsSubscribe(isSubscribe: boolean): void {
    if (isSubscribe === this.isSubscribe) return;
    this.isSubscribe = isSubscribe;
    runDetached(this.reload(), "PersonalHomePageTipsBloc", "reload");
  }
}

/** The topics of one football match: the match detail's tips tab. */
export class MatchDetailRecommendTipsBloc extends RxPagingBloc<TopicListItem> implements IDispose {
  constructor(
    private readonly repository: ISportsCommunityFootballRepository,
    readonly matchId: number,
  ) {
    super();
    // Kept from the start, so a view that mounts late still sees the last load.
    void this.pagingEmptyState;
  }

  async getPagingData(nextPageFlag: string | undefined, signal?: AbortSignal) {
    return listRowsOf(
      await this.repository.fetchMatchDetailRecommendTopic(
        nextPageFlag,
        this.matchId,
        SportsType.football,
        signal,
      ),
    );
  }
}
