/*
 * Declares the contract for the community's read calls, with an injector token of the same name.
 * The list reads take an optional page flag: leaving it out asks for the first page, and the flag
 * from one reply asks for the next page.
 */
import type { Paging } from "core";
import { token } from "core_injector";
import type { NoReadTopicCount } from "./gen/community_not_read_pb";
import type { AdImgList, CommentInfo, Notify, SubscribeManage, UserList } from "./gen/community_pb";

/** The community reads that the paging blocs and the unread counters hold. */
export interface ISportsCommunityRepository {
  fetchNotReadCount(kind: number): Promise<NoReadTopicCount>;
  fetchAdImages(kind: number): Promise<AdImgList>;
  fetchNotify(kind: number): Promise<Notify[]>;
  fetchSubscribeManage(kind: number): Promise<SubscribeManage>;
  fetchFollowerList(kind: number, nextPageFlag?: string): Promise<UserList>;
  fetchRanking(
    kind: number,
    type: number,
    nextPageFlag?: string,
    options?: { topCount?: number },
  ): Promise<UserList>;
  fetchCommentList(
    id: number,
    sort: number,
    kind: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<Paging<CommentInfo>>;
}

/**
 * Interfaces do not exist at run time, so the container needs this value as the key to register
 * and look up by.
 */
export const ISportsCommunityRepository = token<ISportsCommunityRepository>(
  "sports_community_api.ISportsCommunityRepository",
);
