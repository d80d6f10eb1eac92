import { RouteArgumentError, RouteArgumentReader, type RouteTable } from "core_router";
import type { TopicInfoModel } from "sports_community_football_bloc";
import { lazyPage } from "sports_router";
import { communityMemberRoutes } from "../community-member-routes";
import {
  GroupList,
  MatchDetailRecommendTips,
  MyPublish,
  TopicDetailMain,
  TopicSetting,
} from "./football-community-route-arguments";

// Each page's code loads when its route is first shown.
const MyPublishPage = lazyPage(
  async () => (await import("../publish/my-publish-page")).MyPublishPage,
);
const TopicDetailMainPage = lazyPage(
  async () => (await import("../topic/topic-detail-main-page")).TopicDetailMainPage,
);
const TopicSettingPage = lazyPage(
  async () => (await import("../topic/topic-setting-page")).TopicSettingPage,
);
const GroupListPage = lazyPage(
  async () => (await import("../group/group-list-page")).GroupListPage,
);
const MatchDetailRecommendTipsPage = lazyPage(
  async () =>
    (await import("../tips/match-detail-recommend-tips-page")).MatchDetailRecommendTipsPage,
);

// Read by name from whatever argument object is given; only code can pass a topic. The model is
// known by its shape: the table is there at start, the logic package's code comes later.
const topicInfoModelOf = (routeObject: unknown): TopicInfoModel => {
  const model = (routeObject as { topicInfoModel?: Partial<TopicInfoModel> } | undefined)
    ?.topicInfoModel;
  if (typeof model?.copyWith !== "function" || typeof model.id !== "number") {
    throw new RouteArgumentError("topicInfoModel");
  }
  return model as TopicInfoModel;
};

/** The football community's pages; the others answer "No route defined for " until they exist. */
export const FootballCommunityRouter: { readonly routerList: RouteTable } = {
  routerList: {
    ...communityMemberRoutes,
    [MyPublish.routeName]: { builder: () => <MyPublishPage /> },
    [MatchDetailRecommendTips.routeName]: {
      fromParams: (params) => MatchDetailRecommendTips.fromJson(params),
      // Any argument object with a whole-number "matchId" works (the match detail passes its own).
      builder: (_context, routeObject) => (
        <MatchDetailRecommendTipsPage
          matchId={RouteArgumentReader.typed(routeObject).int("matchId")}
        />
      ),
    },
    [GroupList.routeName]: { builder: () => <GroupListPage /> },
    // Opened in the app only, with the topic the detail page shows.
    [TopicSetting.routeName]: {
      builder: (_context, routeObject) => (
        <TopicSettingPage topicInfoModel={topicInfoModelOf(routeObject)} />
      ),
    },
    [TopicDetailMain.routeName]: {
      fromParams: (params) => TopicDetailMain.fromJson(params),
      builder: (_context, routeObject) => (
        <TopicDetailMainPage id={RouteArgumentReader.typed(routeObject).int("id")} />
      ),
    },
  },
};
