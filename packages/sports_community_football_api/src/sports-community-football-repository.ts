/*
 * Passes each call to one method of the injected remote service and returns that method's result
 * as it comes. Simple arguments go through unchanged, while group actions and several list queries
 * are first packed into a parameter record. Nothing is awaited, caught or cached here, so a
 * failure reaches the caller as the remote raised it, and the remote reference is the only state.
 * Page flags and abort signals are handed on untouched, including when they are undefined.
 */
import type { SportsType } from "sports";
import {
  type ForbiddenTime,
  GroupAnalystApplyParameter,
  GroupHomePageSettingParameter,
  GroupMemberManagerParameter,
  GroupRecruitParameter,
  JoinOrLeaveGroupParameter,
} from "./group-parameters";
import type { ISportsCommunityFootballRemoteService } from "./i-sports-community-football-remote-service";
import type { ISportsCommunityFootballRepository } from "./i-sports-community-football-repository";
import {
  GroupMemberListParameter,
  GroupTopicParameter,
  PersonalHomePageTopicParameter,
  PublishPermissionParameter,
} from "./query-parameters";

/** Forwards to the remote service, building its request records from plain values. */
export class SportsCommunityFootballRepository implements ISportsCommunityFootballRepository {
  constructor(private readonly remote: ISportsCommunityFootballRemoteService) {}

  fetchHotTopic(sport: SportsType, nextPageFlag?: string, signal?: AbortSignal) {
    return this.remote.fetchHotTopic(sport, nextPageFlag, signal);
  }

  fetchFollowTopic(sport: SportsType, nextPageFlag?: string, signal?: AbortSignal) {
    return this.remote.fetchFollowTopic(sport, nextPageFlag, signal);
  }

  /**
   * Both values are numbers, so a swapped pair would still compile; the record takes the user
   * first, then the type.
   */
  fetchPersonalHomePageTopic(
    userId: number,
    type: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ) {
    return this.remote.fetchPersonalHomePageTopic(
      new PersonalHomePageTopicParameter(userId, type),
      nextPageFlag,
      signal,
    );
  }

  /**
   * The page flag comes first and must be written out, so a first page passes undefined
   * explicitly.
   */
  fetchMatchDetailRecommendTopic(
    nextPageFlag: string | undefined,
    matchId: number,
    sport: SportsType,
    signal?: AbortSignal,
  ) {
    return this.remote.fetchMatchDetailRecommendTopic(nextPageFlag, matchId, sport, signal);
  }

  fetchTopicInfo(topicId: number, signal?: AbortSignal) {
    return this.remote.fetchTopicInfo(topicId, signal);
  }

  /**
   * Serves the free branch of TopicAuthorGoodBloc, whose reply is converted as a single record;
   * fetchFeeTopicGood answers with a list under `records`, so the two are not interchangeable.
   */
  fetchFreeTopicGood(topicId: number, signal?: AbortSignal) {
    return this.remote.fetchFreeTopicGood(topicId, signal);
  }

  fetchFeeTopicGood(topicId: number, signal?: AbortSignal) {
    return this.remote.fetchFeeTopicGood(topicId, signal);
  }

  fetchTipsInfo(kind: number, topicId: number, signal?: AbortSignal) {
    return this.remote.fetchTipsInfo(kind, topicId, signal);
  }

  /**
   * Takes no abort signal, so a caller that wants only the newest answer must drop older ones
   * itself, as PersonalHomePageUserInfoBloc does through LatestLoad.
   */
  fetchUserInfo(userId: number) {
    return this.remote.fetchUserInfo(userId);
  }

  fetchPublishConfig(sport: SportsType, groupId?: number, signal?: AbortSignal) {
    return this.remote.fetchPublishConfig(sport, groupId, signal);
  }

  fetchRecommendMatchItem(sport: SportsType, matchId: number) {
    return this.remote.fetchRecommendMatchItem(sport, matchId);
  }

  fetchRecommendMatch(sport: SportsType, signal?: AbortSignal) {
    return this.remote.fetchRecommendMatch(sport, signal);
  }

  fetchGroupList(
    nextPageFlag: string | undefined,
    sport: SportsType,
    options: { isCanPost?: boolean; signal?: AbortSignal } = {},
  ) {
    // Without options both values go on as undefined; an isCanPost of false is passed as false and
    // not folded into undefined.
    return this.remote.fetchGroupList(nextPageFlag, sport, options.isCanPost, options.signal);
  }

  fetchGroupChannelInfo(groupId: number) {
    return this.remote.fetchGroupChannelInfo(groupId);
  }

  fetchGroupTopic(
    groupId: number,
    sort: number,
    type: number,
    nextPageFlag?: string,
    signal?: AbortSignal,
  ) {
    // The record wants type, group, sort while this method takes group, sort, type. For
    // fetchGroupTopic(31, 2, 5) the record is built from (5, 31, 2); the compiler cannot catch a
    // mix-up of three numbers.
    return this.remote.fetchGroupTopicList(
      new GroupTopicParameter(type, groupId, sort),
      nextPageFlag,
      signal,
    );
  }

  fetchPublishPermission(groupId: number, kind: number) {
    return this.remote.fetchPublishPermission(new PublishPermissionParameter(groupId, kind));
  }

  fetchGroupMemberList(
    nextPageFlag: string | undefined,
    groupId: number,
    type: number,
    sort: number,
    signal?: AbortSignal,
  ) {
    // Same record order as for group topics: type, group, sort, although the caller gives the
    // group first and the type before the sort.
    return this.remote.fetchGroupMemberList(
      nextPageFlag,
      new GroupMemberListParameter(type, groupId, sort),
      signal,
    );
  }

  fetchGroupAnalystManager(
    nextPageFlag: string | undefined,
    groupId: number,
    signal?: AbortSignal,
  ) {
    return this.remote.fetchGroupAnalystManager(nextPageFlag, groupId, signal);
  }

  fetchGroupManagerSetting(groupId: number) {
    return this.remote.fetchGroupManagerSetting(groupId);
  }

  fetchApplyAnalystEnable() {
    return this.remote.fetchApplyAnalystEnable();
  }

  joinOrLeaveGroup(groupId: number, kind: number) {
    // The kind leads in this record, the reverse of the method's own order.
    return this.remote.joinOrLeaveGroup(new JoinOrLeaveGroupParameter(kind, groupId));
  }

  groupMemberManager(userId: number, groupId: number, kind: number) {
    // The arguments are fully reversed here: user, group, kind come in, and kind, group, user go
    // into the record.
    return this.remote.groupMemberManager(new GroupMemberManagerParameter(kind, groupId, userId));
  }

  postGroupRecruit(kind: number, groupId: number) {
    // Here the group leads in the record and the kind leads in the method, the opposite of
    // joinOrLeaveGroup.
    return this.remote.postGroupRecruit(new GroupRecruitParameter(groupId, kind));
  }

  uploadGroupSetting(groupId: number, kind: number, type: number, silence: ForbiddenTime) {
    // The type moves to the front of the record; group, kind and silence keep their order.
    return this.remote.uploadGroupSetting(
      new GroupHomePageSettingParameter(type, groupId, kind, silence),
    );
  }

  groupAnalystApply(groupId: number, bio: string) {
    return this.remote.groupAnalystApply(new GroupAnalystApplyParameter(groupId, bio));
  }
}
