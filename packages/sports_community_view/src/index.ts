export { CommunityAgreementHelper } from "./agreement/community-agreement-helper";
export { showReportDialog } from "./comment/comment-actions";
export {
  TopicCommentListBlocContext,
  TopicCommentListInHostScroll,
} from "./comment/topic-comment-list-context";
export { communityFeature } from "./community-feature";
export { AvatarHelper } from "./helpers/avatar-helper";
export { blurOnOutsideTap } from "./helpers/blur-outside";
export {
  type PlayOptionButtonOptions,
  type TopicActionButtonOptions,
  TopicHelper,
} from "./helpers/topic-helper";
export { useAppLocaleText } from "./helpers/use-app-locale";
export { TimeAgo } from "./helpers/use-time-ago";
export {
  AnalystManage,
  CommunityBlacklist,
  PersonalMainPage,
  PublishComment,
  RankingMain,
  TopicCommentList,
  TopicCommentListTopBar,
} from "./router/community-route-arguments";
export { CommunityRouter } from "./router/community-router";
export { SportsCommunityView } from "./sports-community-view";
export { CommunityLocalizationsDelegate } from "./texts/community-localizations-delegate";
export { CommunityS } from "./texts/community-s";
export { type CommunityColors, CommunityTheme, getCommunityTheme } from "./theme/community-theme";
export { communityThemeProperties, useCommunityThemeStyle } from "./theme/use-community-theme";
export {
  FollowButton,
  type Statistic,
  statisticsOf,
  UserItem,
  type UserItemProps,
  UserList,
  UserListHelper,
} from "./user/user-list-helper";
