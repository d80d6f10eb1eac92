import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { FootballAiPredictionMain, SportsAiFootballAiDetail } from "./ai-route-arguments";

// Each page's code loads when it is first shown.
/** The predictions main page, loaded at its first showing. */
export const AiPredictionMainPage = lazyPage(
  async () => (await import("../main/ai-prediction-main-page")).AiPredictionMainPage,
);
const SportsAiDetailPage = lazyPage(
  async () => (await import("../detail/sports-ai-detail-page")).SportsAiDetailPage,
);

/** Reads a route argument's fields by name, from this package's type or a namesake's object. */
const detailOf = (value: unknown) =>
  SportsAiFootballAiDetail.fromJson((value ?? {}) as Readonly<Record<string, unknown>>);

/** The prediction pages by route name. */
export const FootballAiRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [FootballAiPredictionMain.routeName]: {
      fromParams: () => new FootballAiPredictionMain(),
      builder: () => <AiPredictionMainPage />,
    },
    [SportsAiFootballAiDetail.routeName]: {
      fromParams: (params) => SportsAiFootballAiDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const { id, matchId } = detailOf(routeObject);
        return <SportsAiDetailPage id={id} matchId={matchId} />;
      },
    },
  },
};
