/*
 * Turns each community operation into an HTTP call and decodes the protobuf reply. Reads go
 * through `getFrom` with query fields; writes go through `postTo`, where comments and actions send
 * plain objects to the secure base and the picture upload sends encoded protobuf to a base of its
 * own. Both helpers look up the address at call time. Every reply then passes through `decoded`,
 * directly or by way of `message` or `action`, so a missing value is refused in one place.
 */
import { create, type DescMessage, type MessageShape, toBinary } from "@bufbuild/protobuf";
import { Paging } from "core";
import type { IDnsService } from "sports";
import {
  ApiStatusResultSchema,
  type HttpReply,
  RemoteService,
  ResponseDataNullError,
  tolerantFromBinary,
} from "sports_api";
import type { HttpClient } from "sports_http";
import { EImgChannelType, ImgUploadRequestSchema } from "sports_member_api/proto";
import { CommunityBases } from "./community-bases";
import {
  ImgBatchUploadRequestSchema,
  type ImgBatchUploadResponse,
  ImgBatchUploadResponseSchema,
} from "./gen/community_img_batch_pb";
import { type NoReadTopicCount, NoReadTopicCountSchema } from "./gen/community_not_read_pb";
import {
  type AdImgList,
  AdImgListSchema,
  type CommentInfo,
  CommentInfoSchema,
  CommentListSchema,
  type CommentReplyInfo,
  CommentReplyInfoSchema,
  type Notify,
  NotifyListSchema,
  type SubscribeManage,
  SubscribeManageSchema,
  type UserList,
  UserListSchema,
} from "./gen/community_pb";
import { type ReportList, ReportListSchema } from "./gen/community_report_list_pb";
import type { ISportsCommunityRemoteService } from "./i-sports-community-remote-service";

/**
 * Bases are passed as functions, so the address is worked out for each request and not fixed when
 * the service is built.
 */
type Base = () => string;

/** The batch upload waits this long overall before it gives up. */
export const UPLOAD_TIMEOUT_MS = 60_000;

const COMMENT_ADD = "api/community/do/comment/add/v1";

// The server's cursor is already a query ("p=2"); an empty one still adds the "?".
const paged = (path: string, nextPageFlag: string | undefined): string =>
  nextPageFlag === undefined ? path : `${path}?${nextPageFlag}`;

/**
 * A numeric TypeScript enum also holds reverse entries from number to name, so `Object.values`
 * returns names as well; the filter keeps the numbers.
 */
const channelTypes = new Set<number>(
  Object.values(EImgChannelType).filter((v): v is number => typeof v === "number"),
);

/** The community operations over the service's own HTTP client. */
export class SportsCommunityRemoteService
  extends RemoteService
  implements ISportsCommunityRemoteService
{
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  private async getFrom(
    path: string,
    queryParameters?: Record<string, unknown>,
    signal?: AbortSignal,
  ): HttpReply {
    // The lookup is awaited before the request starts, so if it fails the call rejects without
    // anything being sent.
    const url = await this.dns.getUrl(CommunityBases.api());
    return this.get(this.client, path, url, { queryParameters, signal });
  }

  private async postTo(
    base: Base,
    path: string,
    data?: unknown,
    connectTimeout?: number,
  ): HttpReply {
    const url = await this.dns.getUrl(base());
    return this.post(this.client, path, url, { data, connectTimeout });
  }

  // A zero-length body is a message of defaults: an empty list is zero bytes on the wire.
  private async decoded<T>(reply: HttpReply, decode: (bytes: Uint8Array) => T): Promise<T> {
    const value = await this.request(reply, decode);
    // An undefined value becomes an error here, so callers can rely on getting a `T`. An empty
    // list does not end up here, since its zero bytes decode to a message.
    if (value === undefined) throw new ResponseDataNullError();
    return value;
  }

  /**
   * The tolerant decoder keeps the rest of a reply when one field arrives with the wrong wire
   * type; a strict one would lose the whole message over it.
   */
  private message<T extends DescMessage>(reply: HttpReply, schema: T): Promise<MessageShape<T>> {
    return this.decoded(reply, (bytes) => tolerantFromBinary(schema, bytes));
  }

  // An action answers an `ApiStatusResult`; its message is the result, whatever its code.
  private action(path: string, body?: Record<string, unknown>): Promise<string> {
    return this.decoded(
      this.postTo(CommunityBases.apiSecure, path, body),
      (bytes) => tolerantFromBinary(ApiStatusResultSchema, bytes).message,
    );
  }

  fetchCommentList(
    id: number,
    sort: number,
    kind: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<Paging<CommentInfo>> {
    // Uses `decoded` instead of `message` because the reply is reshaped into a `Paging` while it
    // is decoded.
    return this.decoded(
      this.getFrom(
        paged("api/community/comment/list/v1", nextPageFlag),
        { id, sort, kind },
        signal,
      ),
      (bytes) => {
        const list = tolerantFromBinary(CommentListSchema, bytes);
        // On the last page the server sends no flag, so `nextPageFlag` is undefined even though
        // the page may hold records.
        return new Paging(list.records, list.nextPageFlag);
      },
    );
  }

  publishTopicComment(topicId: number, content: string): Promise<CommentInfo> {
    return this.message(
      this.postTo(CommunityBases.apiSecure, COMMENT_ADD, { kind: 0, id: topicId, content }),
      CommentInfoSchema,
    );
  }

  publishCommentReply(commentId: number, content: string): Promise<CommentReplyInfo> {
    // The path is the same as for a topic comment. Kind 1 makes `id` a comment's id instead of a
    // topic's, and the answer is a reply message, so kind and schema have to change together.
    return this.message(
      this.postTo(CommunityBases.apiSecure, COMMENT_ADD, { kind: 1, id: commentId, content }),
      CommentReplyInfoSchema,
    );
  }

  deleteComment(id: number): Promise<string> {
    return this.action("api/community/do/comment/delete/v1", { id });
  }

  agree(kind: number, id: number): Promise<string> {
    // The path is spelled `agress` on the wire; tidying the spelling would address a different
    // endpoint.
    return this.action("api/community/do/agress/add/v1", { kind, id });
  }

  report(kind: number, id: number, content: string): Promise<string> {
    return this.action("api/community/do/add/report/v1", { kind, id, content });
  }

  fetchReportStatementList(): Promise<ReportList> {
    return this.message(this.getFrom("api/community/report/list/v1"), ReportListSchema);
  }

  followUser(userId: number, isFollow: boolean): Promise<string> {
    // Unfollowing is kind 2, not 0, so the boolean cannot simply be converted to a number.
    return this.action("api/community/do/user/follow/v1", { id: userId, kind: isFollow ? 1 : 2 });
  }

  fetchFollowerList(kind: number, nextPageFlag?: string): Promise<UserList> {
    return this.message(
      this.getFrom(paged("api/community/user/followlist/v1", nextPageFlag), { kind }),
      UserListSchema,
    );
  }

  fetchRanking(
    kind: number,
    type: number,
    nextPageFlag?: string,
    topCount?: number,
  ): Promise<UserList> {
    const query: Record<string, unknown> = { kind, type };
    // Added only when given, so a plain ranking request carries no `gettop` at all. A count of 0
    // is still sent, because the test is for undefined and not for a falsy value.
    if (topCount !== undefined) query.gettop = topCount;
    // With the flag "p=2", kind 1 and type 4 the address ends in `ranking/v1?p=2&kind=1&type=4`;
    // without a flag it ends in `ranking/v1?kind=1&type=4`.
    return this.message(
      this.getFrom(paged("api/community/ranking/v1", nextPageFlag), query),
      UserListSchema,
    );
  }

  fetchSubscribeManage(kind: number): Promise<SubscribeManage> {
    return this.message(
      this.getFrom("api/community/analyst/manage/v1", { kind }),
      SubscribeManageSchema,
    );
  }

  updateAnalystBio(bio: string): Promise<string> {
    return this.action("api/community/do/analyst/operate/v1", { kind: 1, bio });
  }

  cancelAnalyst(): Promise<string> {
    return this.action("api/community/do/analyst/cancel/v1");
  }

  fetchNotify(kind: number): Promise<Notify[]> {
    // Unwraps the list message, so callers get a plain array, which is empty when the reply has
    // zero bytes.
    return this.decoded(
      this.getFrom("api/community/notify/v1", { kind }),
      (bytes) => tolerantFromBinary(NotifyListSchema, bytes).records,
    );
  }

  fetchAdImages(kind: number): Promise<AdImgList> {
    return this.message(this.getFrom("api/community/adimg/v1", { kind }), AdImgListSchema);
  }

  fetchNotReadCount(kind: number): Promise<NoReadTopicCount> {
    return this.message(
      this.getFrom("api/community/topic/noreadcount/v1", { kind }),
      NoReadTopicCountSchema,
    );
  }

  uploadImages(
    language: number,
    channelType: number,
    extension: string,
    images: readonly Uint8Array[],
  ): Promise<ImgBatchUploadResponse> {
    // Ids are the array position plus one, so the first picture is 1. All pictures of a batch
    // share one extension and one channel type.
    const ImgList = images.map((Payload, index) =>
      create(ImgUploadRequestSchema, {
        ID: index + 1,
        Payload,
        Extension: extension,
        // An unknown channel type leaves the field unset, which reads as Common.
        ...(channelTypes.has(channelType) ? { ChannelType: channelType as EImgChannelType } : {}),
      }),
    );
    const request = create(ImgBatchUploadRequestSchema, {
      LanguageFrom: language,
      CountryFrom: 0,
      ImgList,
    });
    // The request is encoded to bytes here, unlike the actions, whose bodies are handed over as
    // objects.
    return this.message(
      this.postTo(
        CommunityBases.upload,
        "Handlers/CmsMultipleImageUpload.ashx",
        toBinary(ImgBatchUploadRequestSchema, request),
        UPLOAD_TIMEOUT_MS,
      ),
      ImgBatchUploadResponseSchema,
    );
  }
}
