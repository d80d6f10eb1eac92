/*
 * Fulfils the repository contract by handing each read to the remote service. It keeps no cache,
 * so each call leads to a new remote call, and a rejection reaches the caller as it came. The
 * ranking read alone changes the shape of its arguments, turning an options object into a
 * positional value.
 */
import type { Paging } from "core";
import type { NoReadTopicCount } from "./gen/community_not_read_pb";
import type { AdImgList, CommentInfo, Notify, SubscribeManage, UserList } from "./gen/community_pb";
import type { ISportsCommunityRemoteService } from "./i-sports-community-remote-service";
import type { ISportsCommunityRepository } from "./i-sports-community-repository";

/** Forwards the community reads to the remote service unchanged. */
export class SportsCommunityRepository implements ISportsCommunityRepository {
  constructor(readonly remoteService: ISportsCommunityRemoteService) {}

  fetchNotReadCount(kind: number): Promise<NoReadTopicCount> {
    return this.remoteService.fetchNotReadCount(kind);
  }

  fetchAdImages(kind: number): Promise<AdImgList> {
    return this.remoteService.fetchAdImages(kind);
  }

  fetchNotify(kind: number): Promise<Notify[]> {
    return this.remoteService.fetchNotify(kind);
  }

  fetchSubscribeManage(kind: number): Promise<SubscribeManage> {
    return this.remoteService.fetchSubscribeManage(kind);
  }

  fetchFollowerList(kind: number, nextPageFlag?: string): Promise<UserList> {
    return this.remoteService.fetchFollowerList(kind, nextPageFlag);
  }

  fetchRanking(
    kind: number,
    type: number,
    nextPageFlag?: string,
    options: { topCount?: number } = {},
  ): Promise<UserList> {
    // Without options the default `{}` makes `topCount` undefined, and the remote service then
    // leaves `gettop` out; `{ topCount: 6 }` sends `gettop=6`.
    return this.remoteService.fetchRanking(kind, type, nextPageFlag, options.topCount);
  }

  fetchCommentList(
    id: number,
    sort: number,
    kind: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<Paging<CommentInfo>> {
    // The signal must be passed along, or aborting would not reach the request.
    return this.remoteService.fetchCommentList(id, sort, kind, nextPageFlag, signal);
  }
}
