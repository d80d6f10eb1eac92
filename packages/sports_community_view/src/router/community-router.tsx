import { markLoggedRequired, type RouteTable } from "core_router";
import type { SportsType } from "sports";
import { lazyPage } from "sports_router";
import { AnalystManage, CommunityBlacklist, RankingMain } from "./community-route-arguments";

// Each page's code loads when its route is first shown.
const BlacklistPage = lazyPage(
  async () => (await import("../blacklist/blacklist-page")).BlacklistPage,
);
const AnalystManagePage = markLoggedRequired(
  lazyPage(async () => (await import("../analyst/analyst-manage-page")).AnalystManagePage),
);
const RankingMainWidget = lazyPage(
  async () => (await import("../ranking/ranking-main-widget")).RankingMainWidget,
);

/** The community's pages and, in `widgetList`, the views other pages place inline. */
export const CommunityRouter: { readonly routerList: RouteTable; readonly widgetList: RouteTable } =
  {
    routerList: {
      [CommunityBlacklist.routeName]: { builder: () => <BlacklistPage /> },
      [AnalystManage.routeName]: {
        fromParams: (params) => AnalystManage.fromJson(params),
        // Any argument object with a "sportsType" works, as other packages' namesakes do.
        builder: (_context, routeObject) => (
          <AnalystManagePage sportsType={(routeObject as { sportsType: SportsType }).sportsType} />
        ),
      },
    },
    widgetList: {
      [RankingMain.routeName]: { builder: () => <RankingMainWidget /> },
    },
  };
