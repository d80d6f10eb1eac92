import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { MyTeamsDetail } from "./route-arguments";

// The page's code loads when the route is first shown.
const MyTeamsDetailPage = lazyPage(
  async () => (await import("../detail/my-teams-detail-page")).MyTeamsDetailPage,
);

/** The football team page's route table. */
export const FootballMyTeamsRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [MyTeamsDetail.routeName]: {
      fromParams: (params) => MyTeamsDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const { teamId } = MyTeamsDetail.fromJson((routeObject ?? {}) as Record<string, unknown>);
        return <MyTeamsDetailPage key={teamId} teamId={teamId} />;
      },
    },
  },
};
