export { footballCommunityFeature } from "./football-community-feature";
export { GroupMemberTypeHelper } from "./publish-helpers/group-member-type-helper";
export { type OnPlayOption, PublishHelper } from "./publish-helpers/publish-helper";
export {
  type FetchPostingGroups,
  PublishTopicHelper,
} from "./publish-helpers/publish-topic-helper";
export {
  SelectPostingGroupWidget,
  type SelectPostingGroupWidgetProps,
} from "./publish-helpers/select-posting-group-widget";
export {
  GroupHomePage,
  GroupList,
  MatchDetailRecommendTips,
  MyPublish,
  PublishTopic,
  TopicDetailMain,
} from "./router/football-community-route-arguments";
export { footballCommunityCatalogs } from "./texts/football-community-catalogs";
export { FootballCommunityLocalizationsDelegate } from "./texts/football-community-localizations-delegate";
export { FootballCommunityS } from "./texts/football-community-s";
export { PlayKindHelper } from "./topic/play-kind-helper";
