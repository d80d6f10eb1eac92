/*
 * Maps each baseball route name to a pair of functions: fromParams turns raw parameters into a
 * route object, and builder turns a route object into a page. Pages are loaded lazily, so
 * registering the table does not pull in their code. Only the odds history and match detail routes
 * carry fields, and their builders read those again by name before drawing.
 */
import { RouteObjectError, type RouteTable } from "core_router";
import { baseballMatchStatusOf } from "sports_baseball";
import { lazyPage } from "sports_router";
import {
  BaseballFixtureScheduleList,
  BaseballMatchDetail,
  BaseballMatchFollowQuery,
  BaseballMatchSetting,
  BaseballMyTeams,
  BaseballOddsDetail,
  BaseballResultScheduleList,
} from "../route/route-arguments";

// Each page's code loads when its route is first shown.
const BaseballMatchSettingPage = lazyPage(
  async () => (await import("../setting/baseball-match-setting-page")).BaseballMatchSettingPage,
);
const BaseballMatchFollowQueryPage = lazyPage(
  async () =>
    (await import("../follow/baseball-match-follow-query-page")).BaseballMatchFollowQueryPage,
);
const BaseballMyTeamsPage = lazyPage(
  async () => (await import("../follow/baseball-my-teams-page")).BaseballMyTeamsPage,
);
/**
 * Serves the BaseballFixtureScheduleList route, although the page's name lacks the word.
 */
const BaseballScheduleListPage = lazyPage(
  async () => (await import("../schedule/baseball-schedule-list-page")).BaseballScheduleListPage,
);
const BaseballResultScheduleListPage = lazyPage(
  async () =>
    (await import("../schedule/baseball-result-schedule-list-page")).BaseballResultScheduleListPage,
);
const BaseballOddsDetailPage = lazyPage(
  async () => (await import("../detail/baseball-odds-detail-page")).BaseballOddsDetailPage,
);
const BaseballMatchDetailPage = lazyPage(
  async () => (await import("../detail/baseball-match-detail-page")).BaseballMatchDetailPage,
);

/** `matchId` and `matchStatus` read by name from a route object of any package. */
export function readBaseballMatchDetail(routeObject: unknown): BaseballMatchDetail {
  // Any failure while reading is wrapped with the route name. A matchId of 0, for example, raises
  // an argument error for "matchId", which leaves here as a RouteObjectError for
  // BaseballMatchDetail.
  try {
    return BaseballMatchDetail.read(routeObject);
  } catch (error) {
    throw new RouteObjectError(BaseballMatchDetail.routeName, error);
  }
}

/** The odds history's fields read by name from a route object of any package. */
export function readBaseballOddsDetail(routeObject: unknown): BaseballOddsDetail {
  // Follows the same pattern as the match detail reader; one malformed bookmaker fails the whole
  // route instead of being skipped.
  try {
    return BaseballOddsDetail.read(routeObject);
  } catch (error) {
    throw new RouteObjectError(BaseballOddsDetail.routeName, error);
  }
}

/** The baseball pages by route name; routes without fields ignore their parameters. */
export const BaseballMatchRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [BaseballMatchSetting.routeName]: {
      fromParams: () => undefined,
      builder: () => <BaseballMatchSettingPage />,
    },
    [BaseballMatchFollowQuery.routeName]: {
      fromParams: () => undefined,
      builder: () => <BaseballMatchFollowQueryPage />,
    },
    [BaseballMyTeams.routeName]: {
      fromParams: () => undefined,
      // No sport selector is passed, so the page falls back to its own title text.
      builder: () => <BaseballMyTeamsPage />,
    },
    [BaseballFixtureScheduleList.routeName]: {
      fromParams: () => undefined,
      builder: () => <BaseballScheduleListPage />,
    },
    [BaseballResultScheduleList.routeName]: {
      fromParams: () => undefined,
      builder: () => <BaseballResultScheduleListPage />,
    },
    [BaseballOddsDetail.routeName]: {
      // Parameters are checked here when the route object is made, so a bad list raises before any
      // page is built.
      fromParams: (params) => BaseballOddsDetail.fromJson(params),
      builder: (_context, routeObject) => {
        // Read again because the object may come from another package and need not be an instance
        // of this class; its fields count, not its type.
        const args = readBaseballOddsDetail(routeObject);
        return (
          <BaseballOddsDetailPage
            matchId={args.matchId}
            selectedCompanyId={args.selectedCompanyId}
            filterType={args.filterType}
            companyDataList={args.companyDataList}
          />
        );
      },
    },
    [BaseballMatchDetail.routeName]: {
      fromParams: (params) => BaseballMatchDetail.fromJson(params),
      builder: (_context, routeObject) => {
        // The key ties the page's state to the match: another matchId mounts a fresh page, while
        // the same id with a new status updates the one in place. Converting the status cannot
        // throw at this point, since the read has already put the same code through
        // baseballMatchStatusOf.
        const args = readBaseballMatchDetail(routeObject);
        return (
          <BaseballMatchDetailPage
            key={args.matchId}
            matchId={args.matchId}
            matchStatus={baseballMatchStatusOf(args.matchStatus)}
          />
        );
      },
    },
  },
};
