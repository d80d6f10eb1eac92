/*
 * Maps basketball route names to page builders and turns route data into page props. Data comes in
 * two ways: `fromParams` makes a route object from parameters, and `builder` receives a route
 * object, which the two detail routes first pass through a reader. A reader that fails throws a
 * RouteObjectError with the route name and the cause, so no page element is made from bad
 * arguments. The page components are lazy, so importing the table does not load the page modules.
 */
import { RouteArgumentReader, RouteObjectError, type RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  BasketballFixtureScheduleList,
  BasketballMatchDetail,
  BasketballMatchFollowQuery,
  BasketballMatchSetting,
  BasketballOddsDetail,
  BasketballResultScheduleList,
} from "../route/route-arguments";

// Each page's code loads when its route is first shown.
const BasketballScheduleListPage = lazyPage(
  async () =>
    (await import("../schedule/basketball-schedule-list-page")).BasketballScheduleListPage,
);
const BasketballResultScheduleListPage = lazyPage(
  async () =>
    (await import("../schedule/basketball-result-schedule-list-page"))
      .BasketballResultScheduleListPage,
);
const BasketballMatchSettingPage = lazyPage(
  async () => (await import("../setting/basketball-match-setting-page")).BasketballMatchSettingPage,
);
const BasketballMatchFollowQueryPage = lazyPage(
  async () =>
    (await import("../follow/basketball-match-follow-query-page")).BasketballMatchFollowQueryPage,
);
const BasketballMatchDetailPage = lazyPage(
  async () => (await import("../detail/basketball-match-detail-page")).BasketballMatchDetailPage,
);

const BasketballOddsDetailPage = lazyPage(
  async () => (await import("../detail/odds/basketball-odds-detail-page")).BasketballOddsDetailPage,
);

/** The odds history's members read by name from a route object of any package. */
function readBasketballOddsDetail(routeObject: unknown): BasketballOddsDetail {
  // An instance of this very class is used as it is. Other objects, such as a plain one with the
  // same member names, go through `fromJson`.
  if (routeObject instanceof BasketballOddsDetail) return routeObject;
  try {
    return BasketballOddsDetail.fromJson(routeObject);
  } catch (error) {
    // The caught error is kept inside the new one, and the route name tells which route was given
    // the bad object.
    throw new RouteObjectError(BasketballOddsDetail.routeName, error);
  }
}

/** `matchId` and `matchStatus` read by name from a route object of any package. */
export function readBasketballMatchDetail(routeObject: unknown): BasketballMatchDetail {
  // There is no instanceof shortcut here: even an instance of the class is read member by member
  // and rebuilt. Reading and constructing both sit inside the try, so a failure of either names
  // the route.
  try {
    const r = RouteArgumentReader.typed(routeObject);
    return new BasketballMatchDetail(r.int("matchId"), r.optionalInt("matchStatus"));
  } catch (error) {
    throw new RouteObjectError(BasketballMatchDetail.routeName, error);
  }
}

/** The basketball pages by route name; routes without fields ignore their parameters. */
export const BasketballMatchRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [BasketballFixtureScheduleList.routeName]: {
      // Whatever the parameters hold, the route object is undefined, and the builder takes no
      // argument that could miss it.
      fromParams: () => undefined,
      builder: () => <BasketballScheduleListPage />,
    },
    [BasketballResultScheduleList.routeName]: {
      fromParams: () => undefined,
      builder: () => <BasketballResultScheduleListPage />,
    },
    [BasketballMatchSetting.routeName]: {
      fromParams: () => undefined,
      builder: () => <BasketballMatchSettingPage />,
    },
    [BasketballMatchFollowQuery.routeName]: {
      fromParams: () => undefined,
      builder: () => <BasketballMatchFollowQueryPage />,
    },
    [BasketballMatchDetail.routeName]: {
      fromParams: (params) => BasketballMatchDetail.fromJson(params),
      builder: (_context, routeObject) => {
        // The object is read again by name even when `fromParams` made it, so the page gets its
        // arguments the same way for both origins.
        const args = readBasketballMatchDetail(routeObject);
        // The match id is the React key: going from match 5 to match 6 in the same place mounts a
        // fresh page instead of keeping the state of match 5.
        return (
          <BasketballMatchDetailPage
            key={args.matchId}
            matchId={args.matchId}
            matchStatus={args.matchStatus}
          />
        );
      },
    },
    [BasketballOddsDetail.routeName]: {
      fromParams: (params) => BasketballOddsDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const args = readBasketballOddsDetail(routeObject);
        return (
          <BasketballOddsDetailPage
            matchId={args.matchId}
            selectedCompanyId={args.selectedCompanyId}
            isHalf={args.isHalf}
            filterType={args.filterType}
            oddsDataList={args.oddsDataList}
          />
        );
      },
    },
  },
};
