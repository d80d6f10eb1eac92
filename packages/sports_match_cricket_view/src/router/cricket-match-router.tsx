import { RouteArgumentReader, RouteObjectError, type RouteTable } from "core_router";
import { cricketMatchStatusOf } from "sports_cricket";
import { lazyPage } from "sports_router";
import {
  CricketFixtureScheduleList,
  CricketMatchDetail,
  CricketMatchFollowQuery,
  CricketMatchSetting,
  CricketOddsDetail,
  CricketResultScheduleList,
} from "../route/route-arguments";

// Each page's code loads when its route is first shown.
const CricketScheduleListPage = lazyPage(
  async () => (await import("../schedule/cricket-schedule-list-page")).CricketScheduleListPage,
);
const CricketResultScheduleListPage = lazyPage(
  async () =>
    (await import("../schedule/cricket-result-schedule-list-page")).CricketResultScheduleListPage,
);
const CricketMatchSettingPage = lazyPage(
  async () => (await import("../setting/cricket-match-setting-page")).CricketMatchSettingPage,
);
const CricketMatchFollowQueryPage = lazyPage(
  async () =>
    (await import("../follow/cricket-match-follow-query-page")).CricketMatchFollowQueryPage,
);

const CricketMatchDetailPage = lazyPage(
  async () => (await import("../detail/cricket-match-detail-page")).CricketMatchDetailPage,
);
const CricketOddsDetailPage = lazyPage(
  async () => (await import("../detail/cricket-odds-detail-page")).CricketOddsDetailPage,
);

/** The odds history's fields read by name from a route object of any package. */
function readCricketOddsDetail(routeObject: unknown): CricketOddsDetail {
  if (routeObject instanceof CricketOddsDetail) return routeObject;
  try {
    return CricketOddsDetail.fromJson(routeObject);
  } catch (error) {
    throw new RouteObjectError(CricketOddsDetail.routeName, error);
  }
}

/**
 * `matchId` and `matchStatus` read by name, type-checked, from a route object of any package; a
 * text value or a state outside −7…15 raises.
 */
export function readCricketMatchDetail(routeObject: unknown): CricketMatchDetail {
  try {
    const r = RouteArgumentReader.typed(routeObject);
    const status = r.int("matchStatus");
    cricketMatchStatusOf(status);
    return new CricketMatchDetail(r.int("matchId"), status);
  } catch (error) {
    throw new RouteObjectError(CricketMatchDetail.routeName, error);
  }
}

/** The cricket pages by route name; routes without fields ignore their parameters. */
export const CricketMatchRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [CricketFixtureScheduleList.routeName]: {
      fromParams: () => undefined,
      builder: () => <CricketScheduleListPage />,
    },
    [CricketResultScheduleList.routeName]: {
      fromParams: () => undefined,
      builder: () => <CricketResultScheduleListPage />,
    },
    [CricketMatchSetting.routeName]: {
      fromParams: () => undefined,
      builder: () => <CricketMatchSettingPage />,
    },
    [CricketMatchFollowQuery.routeName]: {
      fromParams: () => undefined,
      builder: () => <CricketMatchFollowQueryPage />,
    },
    [CricketMatchDetail.routeName]: {
      fromParams: (params) => CricketMatchDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const args = readCricketMatchDetail(routeObject);
        return (
          <CricketMatchDetailPage
            key={args.matchId}
            matchId={args.matchId}
            matchStatus={args.matchStatus}
          />
        );
      },
    },
    // An address opens it with the bookmakers it carries; one its reader refuses opens nothing.
    [CricketOddsDetail.routeName]: {
      fromParams: (params) => CricketOddsDetail.fromJson(params),
      builder: (_context, routeObject) => {
        const args = readCricketOddsDetail(routeObject);
        return (
          <CricketOddsDetailPage
            matchId={args.matchId}
            selectedCompanyId={args.selectedCompanyId}
            filterType={args.filterType}
            companyDataList={args.companyDataList}
            namedByLiveOdds={args.namedByLiveOdds}
          />
        );
      },
    },
  },
};
