import { Paging } from "core";
import { type ILogger, logFailure, runDetached } from "core_logger";
import { RxContentBloc } from "core_rx_bloc";
import type { AuthorInfo } from "sports_community";
import type { ISportsCommunityRepository } from "sports_community_api";
import { ApiUserInfoExt } from "./api-conversions";
import { MemberPagingBloc } from "./member-paging-bloc";

const FOOTBALL = 1;

/** The users the logged-in user follows, page by page. */
export class FollowersBloc extends MemberPagingBloc<AuthorInfo> {
  constructor(
    private readonly log: ILogger | undefined,
    private readonly repository: ISportsCommunityRepository,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "FollowersBloc";
  }

  protected async fetchMemberPage(nextPageFlag: string | undefined): Promise<Paging<AuthorInfo>> {
    try {
      const list = await this.repository.fetchFollowerList(FOOTBALL, nextPageFlag);
      return new Paging(list.records.map(ApiUserInfoExt.toAuthorInfo), list.nextPageFlag);
    } catch (error) {
      logFailure(this.log, "FollowersBloc", "fetchFollowerList", error);
      throw error;
    }
  }

  /** A follow reloads the list; an unfollow drops the user's rows at once. */
  setIsFollowedUser(userId: number, isFollow: boolean): void {
    if (isFollow) {
      runDetached(this.reload(), "FollowersBloc", "reload");
      return;
    }
    this.listItems.next(this.currentListItems.filter((a) => a.id !== userId));
  }
}

/** The six recommended users: the top of the likes ranking. */
export class RandomUsersBloc extends RxContentBloc<AuthorInfo[]> {
  constructor(
    private readonly log: ILogger | undefined,
    private readonly repository: ISportsCommunityRepository,
  ) {
    super({ logger: log });
  }

  protected override get blocName(): string {
    return "RandomUsersBloc";
  }

  async getContentData(): Promise<AuthorInfo[]> {
    try {
      const list = await this.repository.fetchRanking(FOOTBALL, 2, undefined, { topCount: 6 });
      return list.records.map(ApiUserInfoExt.toAuthorInfo);
    } catch (error) {
      logFailure(this.log, "RandomUsersBloc", "fetchRanking", error);
      throw error;
    }
  }

  setIsFollowedUser(userId: number, isFollow: boolean): void {
    const list = this.currentContent;
    if (!list) return;
    this.content.next(list.map((a) => (a.id === userId ? withFollow(a, isFollow) : a)));
  }
}

/** The author after a follow change: flag set, one follower more or less, never below 0. */
export function withFollow(author: AuthorInfo, isFollow: boolean): AuthorInfo {
  const fans = Math.max(0, (author.fansCount ?? 0) + (isFollow ? 1 : -1));
  return author.copyWith(isFollow, fans);
}
