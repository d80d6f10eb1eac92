/*
 * Maps tennis route names to builders that render lazily loaded pages. Routes without fields just
 * render their page. The two with fields work in two steps: `fromParams` turns link parameters
 * into an argument object, and `builder` reads the route object again by name before handing its
 * fields to the page as props. That second reading also covers objects pushed directly by other
 * code, and its failures surface as a RouteObjectError carrying the route name.
 */
import { RouteArgumentReader, RouteObjectError, type RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  TennisFixtureScheduleList,
  TennisMatchDetail,
  TennisMatchFollowQuery,
  TennisMatchSetting,
  TennisMyTeams,
  TennisOddsDetail,
  TennisResultScheduleList,
} from "../route/route-arguments";

// Each page's code loads when its route is first shown.
const TennisMatchSettingPage = lazyPage(
  async () => (await import("../setting/tennis-match-setting-page")).TennisMatchSettingPage,
);

/**
 * The loader picks the component out of the module object because the page is a named export, not
 * a default one.
 */
const TennisMyTeamsPage = lazyPage(
  async () => (await import("../follow/tennis-my-teams-page")).TennisMyTeamsPage,
);
const TennisScheduleListPage = lazyPage(
  async () => (await import("../schedule/tennis-schedule-list-page")).TennisScheduleListPage,
);
const TennisResultScheduleListPage = lazyPage(
  async () =>
    (await import("../schedule/tennis-result-schedule-list-page")).TennisResultScheduleListPage,
);

const TennisMatchFollowQueryPage = lazyPage(
  async () => (await import("../follow/tennis-match-follow-query-page")).TennisMatchFollowQueryPage,
);
const TennisMatchDetailPage = lazyPage(
  async () => (await import("../detail/tennis-match-detail-page")).TennisMatchDetailPage,
);

const TennisOddsDetailPage = lazyPage(
  async () => (await import("../detail/tennis-odds-detail-page")).TennisOddsDetailPage,
);

/** The odds-history fields read by name from a route object of any package. */
export function readTennisOddsDetail(routeObject: unknown): TennisOddsDetail {
  try {
    // Reading by name instead of testing the class lets a same-shaped object of another class
    // pass; an argument that already is a TennisOddsDetail is simply rebuilt.
    return TennisOddsDetail.fromJson(routeObject);
  } catch (error) {
    // A bad number and a missing bookmaker list both leave here as one error type, which names the
    // route and is given the original error.
    throw new RouteObjectError(TennisOddsDetail.routeName, error);
  }
}

/**
 * `matchId` and `matchStatus` read by name from a route object of any package; the id must be a
 * safe whole number before it reaches any file path.
 */
export function readTennisMatchDetail(routeObject: unknown): TennisMatchDetail {
  try {
    const r = RouteArgumentReader.typed(routeObject);
    // A match id of 1.5 or a missing status is refused, whereas a negative status such as -1
    // passes.
    return new TennisMatchDetail(r.int("matchId"), r.int("matchStatus"));
  } catch (error) {
    throw new RouteObjectError(TennisMatchDetail.routeName, error);
  }
}

/** The tennis pages by route name; routes without fields ignore their parameters. */
export const TennisMatchRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [TennisMatchSetting.routeName]: {
      builder: () => <TennisMatchSettingPage />,
    },
    [TennisFixtureScheduleList.routeName]: {
      builder: () => <TennisScheduleListPage />,
    },
    [TennisResultScheduleList.routeName]: {
      builder: () => <TennisResultScheduleListPage />,
    },
    [TennisMatchDetail.routeName]: {
      // An error thrown at this step is the bare one; only the builder's reader wraps it in a
      // RouteObjectError.
      fromParams: (params) => TennisMatchDetail.fromJson(params),
      builder: (_context, routeObject) => {
        // The match id is also the page's key below, so going from match 12 to match 13 in the
        // same place mounts a new page instead of reusing the first one's state. A changed status
        // alone keeps the page mounted.
        const args = readTennisMatchDetail(routeObject);
        return (
          <TennisMatchDetailPage
            key={args.matchId}
            matchId={args.matchId}
            matchStatus={args.matchStatus}
          />
        );
      },
    },
    [TennisOddsDetail.routeName]: {
      fromParams: (params) => TennisOddsDetail.fromJson(params),
      builder: (_context, routeObject) => {
        // Unreadable bookmakers are gone by now, so the page can receive an empty list; a missing
        // naming flag arrives as false.
        const args = readTennisOddsDetail(routeObject);
        return (
          <TennisOddsDetailPage
            matchId={args.matchId}
            selectedCompanyId={args.selectedCompanyId}
            filterType={args.filterType}
            companyDataList={args.companyDataList}
            namedByLiveOdds={args.namedByLiveOdds}
          />
        );
      },
    },
    [TennisMatchFollowQuery.routeName]: {
      builder: () => <TennisMatchFollowQueryPage />,
    },
    [TennisMyTeams.routeName]: {
      builder: () => <TennisMyTeamsPage />,
    },
  },
};
