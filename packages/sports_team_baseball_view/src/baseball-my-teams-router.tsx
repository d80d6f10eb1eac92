import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { BaseballMyTeamDetail } from "./route-arguments";

// The page's code loads when the route is first shown.
const Page = lazyPage(
  async () => (await import("./baseball-team-detail-page")).BaseballTeamDetailPage,
);

/** The baseball team page's route table. */
export const BaseballMyTeamsRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [BaseballMyTeamDetail.routeName]: {
      fromParams: (params) => BaseballMyTeamDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const { teamId } = BaseballMyTeamDetail.fromJson(
          (routeObject ?? {}) as Record<string, unknown>,
        );
        return <Page key={teamId} teamId={teamId} />;
      },
    },
  },
};
