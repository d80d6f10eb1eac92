/*
 * Turns each community operation into one HTTP request and decodes the protobuf reply into a
 * record, page, list or status text. Queries go through `read` and writes through `write`, which
 * both look up the server's base address first; the reply then passes through `decoded`, where a
 * missing value becomes an error. `message`, `topicPage`, `statusText` and `statusRecord` build on
 * that and differ only in what they take from the bytes. The class keeps no state between calls,
 * so a caller must hand each cursor back itself.
 */
import type { DescMessage, MessageShape } from "@bufbuild/protobuf";
import { Paging } from "core";
import { type IDnsService, type SportsType, SportsTypeX } from "sports";
import { type Match, MatchSchema } from "sports_ai_api/proto";
import {
  type ApiStatusResult,
  ApiStatusResultSchema,
  type HttpReply,
  RemoteService,
  ResponseDataNullError,
  tolerantFromBinary,
} from "sports_api";
import {
  type ChannelInfo,
  ChannelInfoSchema,
  CommunityBases,
  type UserInfo,
  UserInfoSchema,
  type UserList,
  UserListSchema,
} from "sports_community_api";
import type { HttpClient } from "sports_http";
import { type ChannelList, ChannelListSchema } from "./gen/channel_list_pb";
import { type GoodTips, GoodTipsSchema } from "./gen/good_tips_pb";
import { type IsApplyAnalyst, IsApplyAnalystSchema } from "./gen/is_apply_analyst_pb";
import { MatchListSchema } from "./gen/match_list_pb";
import { type PostChannelSet, PostChannelSetSchema } from "./gen/post_channel_set_pb";
import { type PostTopicCfg, PostTopicCfgSchema } from "./gen/post_topic_cfg_pb";
import {
  type PublicationRestrictions,
  PublicationRestrictionsSchema,
} from "./gen/publication_restrictions_pb";
import { type RecommendedTopics, RecommendedTopicsSchema } from "./gen/recommended_topics_pb";
import { type TopicInfo, TopicInfoSchema } from "./gen/topic_info_pb";
import { type TopicList, TopicListSchema } from "./gen/topic_list_pb";
import type {
  GroupAnalystApplyParameter,
  GroupHomePageSettingParameter,
  GroupMemberManagerParameter,
  GroupRecruitParameter,
  JoinOrLeaveGroupParameter,
} from "./group-parameters";
import type {
  ISportsCommunityFootballRemoteService,
  TopicOperateFlags,
} from "./i-sports-community-football-remote-service";
import { MissingArgumentError } from "./missing-argument-error";
import type {
  GroupMemberListParameter,
  GroupTopicParameter,
  PersonalHomePageTopicParameter,
  PublishPermissionParameter,
} from "./query-parameters";
import {
  ArticleTopicParameter,
  type RecommendMatch,
  RecommendTipsParameter,
  RecommendTopicParameter,
  VoteTopicParameter,
} from "./topic-parameters";

/**
 * Shared by the four publish methods. The body tells the server what is being published; a vote,
 * for example, carries kind 3.
 */
const TOPIC_ADD = "api/community/do/topic/add/v1";

// The cursor is the peer's own text and goes into the path unchanged; an empty one still adds
// its separator.
const flagged = (path: string, separator: "?" | "&", flag: string | undefined): string =>
  flag === undefined ? path : `${path}${separator}${flag}`;

/** The operation code of the first given flag, in the order hot, top, comments, delete. */
export function topicOperateKind(flags: TopicOperateFlags): number | undefined {
  // Tests for undefined, not truthiness, so an explicit false picks the opposite operation: `{
  // isHot: false, isTop: true }` gives 2 and the later flags are not looked at.
  if (flags.isHot !== undefined) return flags.isHot ? 1 : 2;
  if (flags.isTop !== undefined) return flags.isTop ? 3 : 4;
  if (flags.isCloseComment !== undefined) return flags.isCloseComment ? 5 : 6;
  // Only true counts, as there is no opposite code for a deletion; false falls through to
  // undefined.
  if (flags.deleteTopic === true) return 7;
  // Leaves the refusal to the caller: `doTopicOperate` turns this into an error before anything is
  // sent.
  return undefined;
}

/** The football community's client of the community API server, over its own HTTP client. */
export class SportsCommunityFootballRemoteService
  extends RemoteService
  implements ISportsCommunityFootballRemoteService
{
  constructor(
    private readonly client: HttpClient,
    private readonly dns: IDnsService,
  ) {
    super();
  }

  /**
   * The base address is looked up for each request, not kept. `path` may already hold a query, in
   * which case `queryParameters` are added behind it; a failed lookup rejects the reply before
   * anything is sent.
   */
  private async read(
    path: string,
    queryParameters?: Record<string, unknown>,
    signal?: AbortSignal,
  ): HttpReply {
    const base = await this.dns.getUrl(CommunityBases.apiSecure());
    return this.get(this.client, path, base, { queryParameters, signal });
  }

  /**
   * Takes no abort signal, so a write cannot be cancelled by its caller the way most queries can.
   */
  private async write(path: string, body: Record<string, unknown>): HttpReply {
    const base = await this.dns.getUrl(CommunityBases.apiSecure());
    return this.post(this.client, path, base, { data: body });
  }

  private async decoded<T>(reply: HttpReply, decode: (bytes: Uint8Array) => T): Promise<T> {
    const value = await this.request(reply, decode);
    // Only undefined is refused. An empty list or an empty status text is a valid value and
    // passes.
    if (value === undefined) throw new ResponseDataNullError();
    return value;
  }

  /**
   * The tolerant decoder treats a field of an unexpected wire type as absent, so one mismatched
   * field does not lose the whole record.
   */
  private message<T extends DescMessage>(reply: HttpReply, schema: T): Promise<MessageShape<T>> {
    return this.decoded(reply, (bytes) => tolerantFromBinary(schema, bytes));
  }

  /**
   * Repacks the list inside the decode step, so callers get a `Paging` and not the wire record. On
   * the last page the cursor stays undefined, which tells the caller to stop.
   */
  private topicPage(reply: HttpReply): Promise<Paging<TopicInfo>> {
    return this.decoded(reply, (bytes) => {
      const list = tolerantFromBinary(TopicListSchema, bytes);
      return new Paging(list.records, list.nextPageFlag);
    });
  }

  /**
   * Keeps the message and drops the code, so a caller that has to tell outcomes apart by code
   * needs `statusRecord` instead.
   */
  private statusText(path: string, body: Record<string, unknown>): Promise<string> {
    return this.decoded(
      this.write(path, body),
      (bytes) => tolerantFromBinary(ApiStatusResultSchema, bytes).message,
    );
  }

  private statusRecord(path: string, body: Record<string, unknown>): Promise<ApiStatusResult> {
    return this.message(this.write(path, body), ApiStatusResultSchema);
  }

  /**
   * The cursor goes into the path and the sport is added after it: `p=2` for football gives
   * `?p=2&kind=1`, and without a cursor just `?kind=1`.
   */
  fetchHotTopic(sport: SportsType, nextPageFlag?: string, signal?: AbortSignal) {
    return this.topicPage(
      this.read(
        flagged("api/community/topic/hot/v1", "?", nextPageFlag),
        { kind: SportsTypeX.value(sport) },
        signal,
      ),
    );
  }

  fetchFollowTopic(sport: SportsType, nextPageFlag?: string, signal?: AbortSignal) {
    return this.topicPage(
      this.read(
        flagged("api/community/topic/follow/v1", "?", nextPageFlag),
        { kind: SportsTypeX.value(sport) },
        signal,
      ),
    );
  }

  /**
   * The record's own keys, `userId` and `type`, become the query.
   */
  fetchPersonalHomePageTopic(
    parameter: PersonalHomePageTopicParameter,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<TopicList> {
    return this.message(
      this.read(
        flagged("api/community/user/topic/v1", "?", nextPageFlag),
        parameter.toJson(),
        signal,
      ),
      TopicListSchema,
    );
  }

  fetchMatchDetailRecommendTopic(
    nextPageFlag: string | undefined,
    matchId: number,
    sport: SportsType,
    signal?: AbortSignal,
  ): Promise<TopicList> {
    // The query is written into the path so that the cursor comes last, joined by `&`:
    // `?kind=1&id=77&p=2`. Passed as parameters, `kind` and `id` would land behind the cursor.
    const path = `api/community/match/topic/v1?kind=${SportsTypeX.value(sport)}&id=${matchId}`;
    return this.message(
      this.read(flagged(path, "&", nextPageFlag), undefined, signal),
      TopicListSchema,
    );
  }

  fetchTopicInfo(topicId: number, signal?: AbortSignal): Promise<TopicInfo> {
    // `detial` is the path's spelling on the wire, as in the user and group detail requests;
    // changing it would ask for a different path.
    return this.message(
      this.read("api/community/topic/detial/v1", { id: topicId }, signal),
      TopicInfoSchema,
    );
  }

  fetchTipsInfo(kind: number, topicId: number, signal?: AbortSignal): Promise<RecommendedTopics> {
    return this.message(
      this.read("api/community/subscribe/guessresult/v1", { kind, id: topicId }, signal),
      RecommendedTopicsSchema,
    );
  }

  fetchFreeTopicGood(topicId: number, signal?: AbortSignal): Promise<GoodTips> {
    return this.message(
      this.read("api/community/topic/good/v1", { id: topicId }, signal),
      GoodTipsSchema,
    );
  }

  /**
   * Answers a list of topics, unlike its free counterpart, which has its own record type.
   */
  fetchFeeTopicGood(topicId: number, signal?: AbortSignal): Promise<TopicList> {
    return this.message(
      this.read("api/community/user/paytopic/v1", { id: topicId }, signal),
      TopicListSchema,
    );
  }

  fetchUserInfo(userId: number): Promise<UserInfo> {
    // The key is `userId` here, where most other lookups send `id`.
    return this.message(this.read(`api/community/user/detial/v1?userId=${userId}`), UserInfoSchema);
  }

  fetchPublishConfig(
    sport: SportsType,
    groupId?: number,
    signal?: AbortSignal,
  ): Promise<PostTopicCfg> {
    const query: Record<string, unknown> = { kind: SportsTypeX.value(sport) };
    // Tests for undefined, so a group id of 0 would still be sent.
    if (groupId !== undefined) query.id = groupId;
    return this.message(
      this.read("api/community/topic/postcfg/v1", query, signal),
      PostTopicCfgSchema,
    );
  }

  /**
   * Uses the same path as `fetchRecommendMatch`. The added `id` makes the reply a single match, so
   * the two need different schemas.
   */
  fetchRecommendMatchItem(sport: SportsType, matchId: number): Promise<Match> {
    return this.message(
      this.read("api/community/match/select/v1", { kind: SportsTypeX.value(sport), id: matchId }),
      MatchSchema,
    );
  }

  fetchRecommendMatch(sport: SportsType, signal?: AbortSignal): Promise<Match[]> {
    // Unwraps the list record, so the caller gets a plain array, empty when there are no matches.
    return this.decoded(
      this.read("api/community/match/select/v1", { kind: SportsTypeX.value(sport) }, signal),
      (bytes) => tolerantFromBinary(MatchListSchema, bytes).records,
    );
  }

  fetchGroupList(
    nextPageFlag: string | undefined,
    sport: SportsType,
    isCanPost?: boolean,
    signal?: AbortSignal,
  ): Promise<ChannelList> {
    const query: Record<string, unknown> = { kind: SportsTypeX.value(sport) };
    // False and undefined both leave the filter out and ask for all groups; `fetchMyCommunityList`
    // uses the same key with 1.
    if (isCanPost === true) query.ismy = 2;
    return this.message(
      this.read(flagged("api/community/channel/list/v1", "?", nextPageFlag), query, signal),
      ChannelListSchema,
    );
  }

  fetchMyCommunityList(
    kind: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<ChannelList> {
    // The fixed parts come first and the cursor last, giving `kind=1&ismy=1&p=2`. `kind` is sent
    // as the number given, not converted from a `SportsType`.
    const parts = [`kind=${kind}`, "ismy=1"];
    if (nextPageFlag !== undefined) parts.push(nextPageFlag);
    return this.message(
      this.read(`api/community/channel/list/v1?${parts.join("&")}`, undefined, signal),
      ChannelListSchema,
    );
  }

  fetchGroupChannelInfo(groupId: number): Promise<ChannelInfo> {
    return this.message(
      this.read(`api/community/channel/detial/v1?id=${groupId}`),
      ChannelInfoSchema,
    );
  }

  fetchGroupTopicList(
    parameter: GroupTopicParameter,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<TopicList> {
    // With cursor `p=2`, type 1, group 31 and sort 2 the target ends in
    // `?p=2&type=1&id=31&sort=2`; the order after the cursor is that of the record's `toJson`.
    return this.message(
      this.read(
        flagged("api/community/channel/topic/v1", "?", nextPageFlag),
        parameter.toJson(),
        signal,
      ),
      TopicListSchema,
    );
  }

  fetchPublishPermission(parameter: PublishPermissionParameter): Promise<PublicationRestrictions> {
    return this.message(
      this.read("api/community/post/permission/v1", parameter.toJson()),
      PublicationRestrictionsSchema,
    );
  }

  fetchGroupMemberList(
    nextPageFlag: string | undefined,
    parameter: GroupMemberListParameter,
    signal?: AbortSignal,
  ): Promise<UserList> {
    return this.message(
      this.read(
        flagged("api/community/channel/members/v1", "?", nextPageFlag),
        parameter.toJson(),
        signal,
      ),
      UserListSchema,
    );
  }

  fetchGroupAnalystManager(
    nextPageFlag: string | undefined,
    groupId: number,
    signal?: AbortSignal,
  ): Promise<UserList> {
    return this.message(
      this.read(
        flagged(`api/community/channel/analyst/v1?id=${groupId}`, "&", nextPageFlag),
        undefined,
        signal,
      ),
      UserListSchema,
    );
  }

  fetchGroupManagerSetting(groupId: number): Promise<PostChannelSet> {
    return this.message(
      this.read(`api/community/channel/postset/v1?id=${groupId}`),
      PostChannelSetSchema,
    );
  }

  fetchApplyAnalystEnable(): Promise<IsApplyAnalyst> {
    return this.message(this.read("api/community/analyst/isapply/v1"), IsApplyAnalystSchema);
  }

  async doTopicOperate(topicId: number, flags: TopicOperateFlags): Promise<string> {
    const kind = topicOperateKind(flags);
    if (kind === undefined) throw new MissingArgumentError("kind");
    return this.statusText("api/community/do/topic/operate/v1", { kind, id: topicId });
  }

  updateTopic(content: string, topicId: number, title?: string): Promise<string> {
    const body: Record<string, unknown> = { id: topicId, content };
    if (title !== undefined) body.title = title;
    return this.statusText("api/community/do/topic/update/v1", body);
  }

  publishArticleTopic(groupId: number, title: string, content: string, pic?: string) {
    return this.statusText(
      TOPIC_ADD,
      new ArticleTopicParameter(groupId, title, content, pic).toJson(),
    );
  }

  publishRecommendTopic(
    groupId: number,
    title: string,
    match: RecommendMatch,
    content: string,
    coin: number,
  ): Promise<string> {
    return this.statusText(
      TOPIC_ADD,
      new RecommendTopicParameter(groupId, title, match, content, coin).toJson(),
    );
  }

  publishVoteTopic(groupId: number, title: string, content: string, items: readonly string[]) {
    return this.statusText(
      TOPIC_ADD,
      new VoteTopicParameter(groupId, title, content, items).toJson(),
    );
  }

  publishRecommendTips(match: RecommendMatch, content: string): Promise<string> {
    return this.statusText(TOPIC_ADD, new RecommendTipsParameter(match, content).toJson());
  }

  joinOrLeaveGroup(parameter: JoinOrLeaveGroupParameter): Promise<ApiStatusResult> {
    return this.statusRecord("api/community/do/channel/joinorexit/v1", parameter.toJson());
  }

  groupMemberManager(parameter: GroupMemberManagerParameter): Promise<ApiStatusResult> {
    return this.statusRecord("api/community/do/member/operate/v1", parameter.toJson());
  }

  postGroupRecruit(parameter: GroupRecruitParameter): Promise<ApiStatusResult> {
    return this.statusRecord("api/community/do/channel2/operate/v1", parameter.toJson());
  }

  uploadGroupSetting(parameter: GroupHomePageSettingParameter): Promise<ApiStatusResult> {
    return this.statusRecord("api/community/do/channel/operate/v1", parameter.toJson());
  }

  groupAnalystApply(parameter: GroupAnalystApplyParameter): Promise<ApiStatusResult> {
    return this.statusRecord("api/community/do/analyst/operate/v1", parameter.toJson());
  }
}
