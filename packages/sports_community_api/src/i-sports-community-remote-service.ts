import type { Paging } from "core";
import { token } from "core_injector";
import type { ImgBatchUploadResponse } from "./gen/community_img_batch_pb";
import type { NoReadTopicCount } from "./gen/community_not_read_pb";
import type {
  AdImgList,
  CommentInfo,
  CommentReplyInfo,
  Notify,
  SubscribeManage,
  UserList,
} from "./gen/community_pb";
import type { ReportList } from "./gen/community_report_list_pb";

/**
 * The community's one door to the servers. Actions answer the server's message text; every
 * failure is a `ResponseError` (or `ResponseDataNullError` for a reply without a body).
 */
export interface ISportsCommunityRemoteService {
  /** `nextPageFlag` is the server's cursor, already in query form; `signal` aborts the load. */
  fetchCommentList(
    id: number,
    sort: number,
    kind: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<Paging<CommentInfo>>;
  publishTopicComment(topicId: number, content: string): Promise<CommentInfo>;
  publishCommentReply(commentId: number, content: string): Promise<CommentReplyInfo>;
  deleteComment(id: number): Promise<string>;
  agree(kind: number, id: number): Promise<string>;
  report(kind: number, id: number, content: string): Promise<string>;
  fetchReportStatementList(): Promise<ReportList>;
  followUser(userId: number, isFollow: boolean): Promise<string>;
  fetchFollowerList(kind: number, nextPageFlag?: string): Promise<UserList>;
  fetchRanking(
    kind: number,
    type: number,
    nextPageFlag?: string,
    topCount?: number,
  ): Promise<UserList>;
  fetchSubscribeManage(kind: number): Promise<SubscribeManage>;
  updateAnalystBio(bio: string): Promise<string>;
  cancelAnalyst(): Promise<string>;
  fetchNotify(kind: number): Promise<Notify[]>;
  fetchAdImages(kind: number): Promise<AdImgList>;
  fetchNotReadCount(kind: number): Promise<NoReadTopicCount>;
  /** Posts the images as one batch; the statuses are the caller's to judge. */
  uploadImages(
    language: number,
    channelType: number,
    extension: string,
    images: readonly Uint8Array[],
  ): Promise<ImgBatchUploadResponse>;
}

export const ISportsCommunityRemoteService = token<ISportsCommunityRemoteService>(
  "sports_community_api.ISportsCommunityRemoteService",
);
