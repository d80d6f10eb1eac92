import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { MyPublish } from "./football-community-route-arguments";

// Each page's code loads when its route is first shown.
const MyPublishPage = lazyPage(
  async () => (await import("../publish/my-publish-page")).MyPublishPage,
);

/** The football community's pages; the others answer "No route defined for " until they exist. */
export const FootballCommunityRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [MyPublish.routeName]: { builder: () => <MyPublishPage /> },
  },
};
