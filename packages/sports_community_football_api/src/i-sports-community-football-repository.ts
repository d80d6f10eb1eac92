/*
 * Offers the community's queries and group writes to callers that hold plain ids and codes. The
 * calls mirror those of `ISportsCommunityFootballRemoteService`, over which the registered
 * implementation is constructed. Topic operations, edits, publishing and the list of one's own
 * groups are absent here, so code that needs them takes the remote service. Many arguments are
 * bare numbers whose order differs between methods, and the type checker cannot notice a swap.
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
import type { ForbiddenTime } from "./group-parameters";

/** The football community operations that most blocs hold; records are built from plain values. */
export interface ISportsCommunityFootballRepository {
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
    userId: number,
    type: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<TopicList>;
  fetchMatchDetailRecommendTopic(
    nextPageFlag: string | undefined,
    matchId: number,
    sport: SportsType,
    signal?: AbortSignal,
  ): Promise<TopicList>;
  fetchTopicInfo(topicId: number, signal?: AbortSignal): Promise<TopicInfo>;
  fetchFreeTopicGood(topicId: number, signal?: AbortSignal): Promise<GoodTips>;
  fetchFeeTopicGood(topicId: number, signal?: AbortSignal): Promise<TopicList>;
  fetchTipsInfo(kind: number, topicId: number, signal?: AbortSignal): Promise<RecommendedTopics>;
  fetchUserInfo(userId: number): Promise<UserInfo>;
  fetchPublishConfig(
    sport: SportsType,
    groupId?: number,
    signal?: AbortSignal,
  ): Promise<PostTopicCfg>;
  fetchRecommendMatchItem(sport: SportsType, matchId: number): Promise<Match>;
  fetchRecommendMatch(sport: SportsType, signal?: AbortSignal): Promise<Match[]>;
  /**
   * `isCanPost` and the signal travel in an options object, where the remote service takes them by
   * position.
   */
  fetchGroupList(
    nextPageFlag: string | undefined,
    sport: SportsType,
    options?: { isCanPost?: boolean; signal?: AbortSignal },
  ): Promise<ChannelList>;
  fetchGroupChannelInfo(groupId: number): Promise<ChannelInfo>;
  /**
   * `sort` comes before `type`, the reverse of `fetchGroupMemberList`: `(31, 2, 1)` asks for group
   * 31 with sort 2 and type 1.
   */
  fetchGroupTopic(
    groupId: number,
    sort: number,
    type: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ): Promise<TopicList>;
  fetchPublishPermission(groupId: number, kind: number): Promise<PublicationRestrictions>;
  fetchGroupMemberList(
    nextPageFlag: string | undefined,
    groupId: number,
    type: number,
    sort: number,
    signal?: AbortSignal,
  ): Promise<UserList>;
  fetchGroupAnalystManager(
    nextPageFlag: string | undefined,
    groupId: number,
    signal?: AbortSignal,
  ): Promise<UserList>;
  fetchGroupManagerSetting(groupId: number): Promise<PostChannelSet>;
  fetchApplyAnalystEnable(): Promise<IsApplyAnalyst>;
  joinOrLeaveGroup(groupId: number, kind: number): Promise<ApiStatusResult>;
  /**
   * The member's id comes first, then the group's: `(1018, 33, 7)` is operation 7 on member 1018
   * of group 33.
   */
  groupMemberManager(userId: number, groupId: number, kind: number): Promise<ApiStatusResult>;
  /**
   * `kind` precedes the group id, unlike in `joinOrLeaveGroup`.
   */
  postGroupRecruit(kind: number, groupId: number): Promise<ApiStatusResult>;
  /**
   * The permission code comes before the choice between posting and commenting: `(31, 2, 1,
   * silence)` sends kind 2 with type 1. The silence goes out in the same body, and
   * `ForbiddenTime.from` makes one from a received record.
   */
  uploadGroupSetting(
    groupId: number,
    kind: number,
    type: number,
    silence: ForbiddenTime,
  ): Promise<ApiStatusResult>;
  groupAnalystApply(groupId: number, bio: string): Promise<ApiStatusResult>;
}

export const ISportsCommunityFootballRepository = token<ISportsCommunityFootballRepository>(
  "sports_community_football_api.ISportsCommunityFootballRepository",
);
