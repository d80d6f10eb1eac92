import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { CricketMyTeamsDetail } from "./route-arguments";

// The page's code loads when the route is first shown.
const Page = lazyPage(
  async () => (await import("./cricket-team-detail-page")).CricketTeamDetailPage,
);

/** The cricket team page's route table. */
export const CricketMyTeamsRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [CricketMyTeamsDetail.routeName]: {
      fromParams: (params) => CricketMyTeamsDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const { teamId } = CricketMyTeamsDetail.fromJson(
          (routeObject ?? {}) as Record<string, unknown>,
        );
        return <Page key={teamId} teamId={teamId} />;
      },
    },
  },
};
