export {
  PersonalHomePageUserInfoBloc,
  type PersonalUserLoadState,
  TopicAuthorGoodBloc,
} from "./bloc/author-blocs";
export { TipsEditBloc, TopicEditBloc } from "./bloc/edit-blocs";
export {
  ChannelInfoBloc,
  GroupHomePageContentBloc,
  GroupListBloc,
  MyAttentionGroupBloc,
  MyGroupListOfCanPostBloc,
} from "./bloc/group-blocs";
export {
  GroupAnalystApplyBloc,
  GroupAnalystBloc,
  GroupManagerSettingBloc,
  GroupMemberListBloc,
} from "./bloc/group-management-blocs";
export {
  PublishArticleTopicBloc,
  PublishArticleTopicLocalStorage,
} from "./bloc/publish-article-topic-bloc";
export { PublishConfigBloc } from "./bloc/publish-config-bloc";
export {
  PublishRecommendTipsBloc,
  PublishRecommendTipsLocalStorage,
} from "./bloc/publish-recommend-tips-bloc";
export {
  PublishRecommendTopicBloc,
  PublishRecommendTopicLocalStorage,
} from "./bloc/publish-recommend-topic-bloc";
export { PublishVoteTopicBloc, PublishVoteTopicLocalStorage } from "./bloc/publish-vote-topic-bloc";
export { RecommendMatchBloc } from "./bloc/recommend-match-bloc";
export { TopicDetailBloc } from "./bloc/topic-detail-bloc";
export {
  FollowTopicBloc,
  HotTopicBloc,
  MatchDetailRecommendTipsBloc,
  MyPublishTopicBloc,
  PersonalHomePageTipsBloc,
  PersonalHomePageTopicBloc,
} from "./bloc/topic-feed-blocs";
export { TopicSettingBloc } from "./bloc/topic-setting-bloc";
export {
  SportsCommunityFootballBloc,
  TipsChangeBloc,
  type TopicCommentCountChange,
  TopicSettingChangeBloc,
} from "./bloc/topic-setting-change-bloc";
export {
  ApiAnalystInfoExt,
  ApiChannelInfo,
  ApiGoodTipsExt,
  ApiMatch,
  ApiNotifyExt,
  ApiPKInfo,
  ApiPlayInfo,
  ApiPostTopicCfg,
  ApiTopicInfo,
  ApiTopicInfoExt,
  ApiUserInfoExt,
  apiIsApplyAnalystExt,
} from "./extension/dto-ext";
export { AttentionChannelInfo } from "./model/attention-channel-info";
export { CommunityUserInfo } from "./model/community-user-info";
export { MatchInfo, type MatchInfoFields, type MatchInfoJson } from "./model/match-info";
export { PlayInfo } from "./model/play-info";
export {
  AnalystApplyModel,
  GroupHomePageSetting,
  PublishConfigModel,
  TopicAuthorGoodModel,
} from "./model/small-models";
export { TipsItemModel } from "./model/tips-item-model";
export {
  TopicInfoModel,
  type TopicInfoModelChanges,
  type TopicInfoModelFields,
} from "./model/topic-info-model";
export { TopicListItem, type TopicListItemFields } from "./model/topic-list-item";
export { VoteInfo } from "./model/vote-info";
export {
  GroupMemberListSort,
  GroupMemberListSortExt,
  GroupMemberOperationEnum,
  GroupMemberOperationEnumExt,
  GroupPermissionKind,
  GroupPermissionKindExt,
  GroupPermissionType,
  GroupPermissionTypeExt,
  GroupRecruitEnum,
  GroupRecruitEnumExt,
  GroupTopicSort,
  GroupTopicSortExt,
  GroupTopicType,
  GroupTopicTypeExt,
  JoinOrLeaveGroup,
  JoinsOrLeaveGroupExt,
} from "./type/group-types";
export {
  PersonalHomePageTopicType,
  PersonalHomePageTopicTypeExt,
} from "./type/personal-home-page-topic-type";
export { TopicType, topicTypeOf } from "./type/topic-type";
export { UploadImageType, UploadImageTypeExt } from "./type/upload-image-type";
