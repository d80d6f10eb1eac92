import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { CommunityBlacklist, RankingMain } from "./community-route-arguments";

// Each page's code loads when its route is first shown.
const BlacklistPage = lazyPage(
  async () => (await import("../blacklist/blacklist-page")).BlacklistPage,
);
const RankingMainWidget = lazyPage(
  async () => (await import("../ranking/ranking-main-widget")).RankingMainWidget,
);

/** The community's pages and, in `widgetList`, the views other pages place inline. */
export const CommunityRouter: { readonly routerList: RouteTable; readonly widgetList: RouteTable } =
  {
    routerList: {
      [CommunityBlacklist.routeName]: { builder: () => <BlacklistPage /> },
    },
    widgetList: {
      [RankingMain.routeName]: { builder: () => <RankingMainWidget /> },
    },
  };
