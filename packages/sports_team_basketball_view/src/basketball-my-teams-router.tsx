import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { BasketballMyTeamsDetail } from "./route-arguments";

// The page's code loads when the route is first shown.
const Page = lazyPage(
  async () => (await import("./basketball-my-teams-detail-page")).BasketballMyTeamsDetailPage,
);

/** The basketball team page's route table. */
export const BasketballMyTeamsRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [BasketballMyTeamsDetail.routeName]: {
      fromParams: (params) => BasketballMyTeamsDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const { teamId } = BasketballMyTeamsDetail.fromJson(
          (routeObject ?? {}) as Record<string, unknown>,
        );
        return <Page key={teamId} teamId={teamId} />;
      },
    },
  },
};
