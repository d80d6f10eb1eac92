export {
  type ChannelList,
  type GoodTips,
  type IsApplyAnalyst,
  type PKInfo,
  type PlayInfo,
  type PostTopicCfg,
  type PostTopicCfg_SelectMatch,
  PublicationRestrictionsSchema,
  type RecommendedTopics,
  type TopicInfo,
  type TopicList,
} from "./gen/index";
export {
  ForbiddenTime,
  GroupAnalystApplyParameter,
  GroupHomePageSettingParameter,
  GroupMemberManagerParameter,
  GroupRecruitParameter,
  JoinOrLeaveGroupParameter,
} from "./group-parameters";
export {
  ISportsCommunityFootballRemoteService,
  type TopicOperateFlags,
} from "./i-sports-community-football-remote-service";
export { ISportsCommunityFootballRepository } from "./i-sports-community-football-repository";
export { MissingArgumentError } from "./missing-argument-error";
export { PlayKind, PlayKindExt, playKindOrNullOf } from "./play-kind";
export {
  GroupMemberListParameter,
  GroupTopicParameter,
  PersonalHomePageTopicParameter,
  PublishPermissionParameter,
} from "./query-parameters";
export { SportsCommunityFootballApi } from "./sports-community-football-api";
export { SportsCommunityFootballRemoteService } from "./sports-community-football-remote-service";
export { SportsCommunityFootballRepository } from "./sports-community-football-repository";
export {
  ArticleTopicParameter,
  RecommendMatch,
  RecommendMatchPlay,
  RecommendTipsParameter,
  RecommendTopicParameter,
  VoteTopicParameter,
} from "./topic-parameters";
