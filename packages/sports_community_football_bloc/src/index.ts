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
  localTimeOf,
  TipsItemModelExt,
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
export { TopicType, TopicTypeExt, topicTypeOf } from "./type/topic-type";
export { UploadImageType, UploadImageTypeExt } from "./type/upload-image-type";
