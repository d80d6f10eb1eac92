/*
 * Sets out the requests the football community can make and what each resolves to, with no logic
 * of its own. Queries give decoded records, with the hot and followed feeds wrapped in `Paging`;
 * writes on topics give a text, writes on groups a whole status record. A list is walked by
 * leaving the cursor out for the first page and passing the last reply's cursor into the next
 * call. Several group calls take ready-made parameter records, which
 * `ISportsCommunityFootballRepository` replaces with plain values.
 */
import type { Paging } from "core";
import { token } from "core_injector";
import type { SportsType } from "sports";
import type { Match } from "sports_ai_api/proto";
import type { ApiStatusResult } from "sports_api";
import type { ChannelInfo, UserInfo, UserList } from "sports_community_api";
import type { ChannelList } from "./gen/channel_list_pb";
import type { GoodTips } from "./gen/good_tips_pb";
import type { IsApplyAnalyst } from "./gen/is_apply_analyst_pb";
import type { PostChannelSet } from "./gen/post_channel_set_pb";
import type { PostTopicCfg } from "./gen/post_topic_cfg_pb";
import type { PublicationRestrictions } from "./gen/publication_restrictions_pb";
import type { RecommendedTopics } from "./gen/recommended_topics_pb";
import type { TopicInfo } from "./gen/topic_info_pb";
import type { TopicList } from "./gen/topic_list_pb";
import type {
  GroupAnalystApplyParameter,
  GroupHomePageSettingParameter,
  GroupMemberManagerParameter,
  GroupRecruitParameter,
  JoinOrLeaveGroupParameter,
} from "./group-parameters";
import type {
  GroupMemberListParameter,
  GroupTopicParameter,
  PersonalHomePageTopicParameter,
  PublishPermissionParameter,
} from "./query-parameters";
import type { RecommendMatch } from "./topic-parameters";

/** The flags of a topic operation; the first given in this order decides the operation. */
export interface TopicOperateFlags {
  /**
   * Counts as given even when false: `{ isHot: false, isTop: true }` is the hot operation with
   * code 2, and `isTop` is ignored.
   */
  isHot?: boolean;
  isTop?: boolean;
  /**
   * Decides only when both flags above are undefined; true gives code 5, false code 6.
   */
  isCloseComment?: boolean;
  /**
   * Counts only when true. False is the same as leaving it out, so `{ deleteTopic: false }` names
   * no operation and the call is rejected.
   */
  deleteTopic?: boolean;
}

/**
 * The football community's requests. Page flags are the server's cursors, passed on unchanged;
 * writes answer the server's status text (whatever its code) or the whole status record.
 */
export interface ISportsCommunityFootballRemoteService {
  fetchHotTopic(
    sport: SportsType,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<Paging<TopicInfo>>;
  fetchFollowTopic(
    sport: SportsType,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<Paging<TopicInfo>>;
  fetchPersonalHomePageTopic(
    parameter: PersonalHomePageTopicParameter,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<TopicList>;
  /**
   * The cursor is the first argument here, so a first page needs an explicit undefined.
   */
  fetchMatchDetailRecommendTopic(
    nextPageFlag: string | undefined,
    matchId: number,
    sport: SportsType,
    signal?: AbortSignal,
  ): Promise<TopicList>;
  fetchTopicInfo(topicId: number, signal?: AbortSignal): Promise<TopicInfo>;
  fetchTipsInfo(kind: number, topicId: number, signal?: AbortSignal): Promise<RecommendedTopics>;
  fetchFreeTopicGood(topicId: number, signal?: AbortSignal): Promise<GoodTips>;
  fetchFeeTopicGood(topicId: number, signal?: AbortSignal): Promise<TopicList>;
  fetchUserInfo(userId: number): Promise<UserInfo>;
  /**
   * Without `groupId` the query carries the sport alone.
   */
  fetchPublishConfig(
    sport: SportsType,
    groupId?: number,
    signal?: AbortSignal,
  ): Promise<PostTopicCfg>;
  fetchRecommendMatchItem(sport: SportsType, matchId: number): Promise<Match>;
  fetchRecommendMatch(sport: SportsType, signal?: AbortSignal): Promise<Match[]>;
  /**
   * Only `isCanPost` true narrows the list; false asks for the same groups as leaving it out.
   */
  fetchGroupList(
    nextPageFlag: string | undefined,
    sport: SportsType,
    isCanPost?: boolean,
    signal?: AbortSignal,
  ): Promise<ChannelList>;
  fetchMyCommunityList(
    kind: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<ChannelList>;
  fetchGroupChannelInfo(groupId: number): Promise<ChannelInfo>;
  fetchGroupTopicList(
    parameter: GroupTopicParameter,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<TopicList>;
  fetchPublishPermission(parameter: PublishPermissionParameter): Promise<PublicationRestrictions>;
  fetchGroupMemberList(
    nextPageFlag: string | undefined,
    parameter: GroupMemberListParameter,
    signal?: AbortSignal,
  ): Promise<UserList>;
  fetchGroupAnalystManager(
    nextPageFlag: string | undefined,
    groupId: number,
    signal?: AbortSignal,
  ): Promise<UserList>;
  fetchGroupManagerSetting(groupId: number): Promise<PostChannelSet>;
  fetchApplyAnalystEnable(): Promise<IsApplyAnalyst>;

  /** Fails with an argument error, sending nothing, when no flag names an operation. */
  doTopicOperate(topicId: number, flags: TopicOperateFlags): Promise<string>;
  /**
   * Content comes before the id. Without `title` the body has no title key at all, whereas an
   * empty title is sent.
   */
  updateTopic(content: string, topicId: number, title?: string): Promise<string>;
  publishArticleTopic(
    groupId: number,
    title: string,
    content: string,
    pic?: string,
  ): Promise<string>;
  publishRecommendTopic(
    groupId: number,
    title: string,
    match: RecommendMatch,
    content: string,
    coin: number,
  ): Promise<string>;
  /**
   * Each item becomes one option of the vote, in the order given.
   */
  publishVoteTopic(
    groupId: number,
    title: string,
    content: string,
    items: readonly string[],
  ): Promise<string>;
  publishRecommendTips(match: RecommendMatch, content: string): Promise<string>;
  joinOrLeaveGroup(parameter: JoinOrLeaveGroupParameter): Promise<ApiStatusResult>;
  groupMemberManager(parameter: GroupMemberManagerParameter): Promise<ApiStatusResult>;
  postGroupRecruit(parameter: GroupRecruitParameter): Promise<ApiStatusResult>;
  uploadGroupSetting(parameter: GroupHomePageSettingParameter): Promise<ApiStatusResult>;
  groupAnalystApply(parameter: GroupAnalystApplyParameter): Promise<ApiStatusResult>;
}

/**
 * Shares its name with the interface: a type-only import brings in just the interface, while code
 * that registers or looks up the service needs the value import.
 */
export const ISportsCommunityFootballRemoteService = token<ISportsCommunityFootballRemoteService>(
  "sports_community_football_api.ISportsCommunityFootballRemoteService",
);
