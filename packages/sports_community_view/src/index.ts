export {
  agreementKeyOf,
  CommunityAgreementHelper,
} from "./agreement/community-agreement-helper";
export {
  TopicCommentListBlocContext,
  useTopicCommentListBloc,
} from "./comment/topic-comment-list-context";
export { communityFeature } from "./community-feature";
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
export { FollowButton, statisticsOf, UserItem, UserList } from "./user/user-list-helper";
