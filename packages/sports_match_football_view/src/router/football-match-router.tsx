/*
 * Maps route names to the football match pages. For a deep link, fromParams turns the parameters
 * into a route object; builder then turns a route object into the page element. Builders of detail
 * pages accept an object of the route's own class or any object with the same fields, and report
 * unreadable ones as a RouteObjectError. Page modules are imported dynamically, so loading the
 * table does not load the pages.
 */
import { RouteObjectError, type RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { readMatchDetailArguments } from "../route/match-detail-route-arguments";
import {
  FootballCornerOddsDetail,
  MatchDetail,
  MatchFollowQuery,
  MatchOddsDetail,
  MatchSetting,
  ResultScheduleList,
  ScheduleList,
} from "../route/route-arguments";

// Each page's code loads when its route is first shown.
const MatchDetailPage = lazyPage(
  async () => (await import("../detail/match-detail-page")).MatchDetailPage,
);
const MatchOddsDetailPage = lazyPage(
  async () => (await import("../detail/odds/match-odds-detail-page")).MatchOddsDetailPage,
);
const FootballCornerOddsDetailPage = lazyPage(
  async () =>
    (await import("../detail/odds/football-corner-odds-detail-page")).FootballCornerOddsDetailPage,
);
const MatchFollowQueryPage = lazyPage(
  async () => (await import("../review/match-follow-query-page")).MatchFollowQueryPage,
);
const ResultScheduleListPage = lazyPage(
  async () => (await import("../schedule/result-schedule-list-page")).ResultScheduleListPage,
);
const ScheduleListPage = lazyPage(
  async () => (await import("../schedule/schedule-list-page")).ScheduleListPage,
);
const MatchSettingPage = lazyPage(
  async () => (await import("../setting/match-setting-page")).MatchSettingPage,
);

/** A route object of `type`, or one read by name from a namesake's fields. */
function routeObjectOf<T>(
  routeName: string,
  value: unknown,
  type: abstract new (...args: never[]) => T,
  read: (json: Readonly<Record<string, unknown>>) => T,
): T {
  // An instance passes through unchanged, without its fields being checked again.
  if (value instanceof type) return value;
  try {
    // The cast checks nothing at run time; `read` does the checking and throws on a missing or
    // mistyped field.
    return read(value as Readonly<Record<string, unknown>>);
  } catch (error) {
    // Adds the route name to the failure and keeps the original error with it.
    throw new RouteObjectError(routeName, error);
  }
}

/**
 * The football match pages by route name, the list pages before the detail pages; routes without
 * fields ignore their parameters.
 */
export const FootballMatchRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [ResultScheduleList.routeName]: {
      // This route's builder takes no arguments, so extra parameters cannot make the link fail.
      fromParams: () => undefined,
      builder: () => <ResultScheduleListPage />,
    },
    [ScheduleList.routeName]: {
      fromParams: () => undefined,
      builder: () => <ScheduleListPage />,
    },
    [MatchSetting.routeName]: {
      fromParams: () => undefined,
      builder: () => <MatchSettingPage />,
    },
    [MatchFollowQuery.routeName]: {
      fromParams: () => undefined,
      builder: () => <MatchFollowQueryPage />,
    },
    [MatchDetail.routeName]: {
      fromParams: (params) => MatchDetail.fromJson(params),
      builder: (_context, routeObject) => {
        // Reads by field name even when given a MatchDetail, because the page wants the status and
        // the tab rather than their numbers: tab index 3 becomes "odds", and an index of 4 becomes
        // undefined.
        const args = readMatchDetailArguments(routeObject);
        // Keyed by match, so React mounts a fresh page when another match takes this place and no
        // component state carries over.
        return <MatchDetailPage key={args.scheduleId} args={args} />;
      },
    },
    [MatchOddsDetail.routeName]: {
      fromParams: (params) => MatchOddsDetail.fromJson(params),
      // fromJson is passed without its class, which works because it names the class instead of
      // using `this`; keep it that way. The same holds for the corner odds route below.
      builder: (_context, routeObject) => (
        <MatchOddsDetailPage
          args={routeObjectOf(
            MatchOddsDetail.routeName,
            routeObject,
            MatchOddsDetail,
            MatchOddsDetail.fromJson,
          )}
        />
      ),
    },
    [FootballCornerOddsDetail.routeName]: {
      fromParams: (params) => FootballCornerOddsDetail.fromJson(params),
      builder: (_context, routeObject) => (
        <FootballCornerOddsDetailPage
          args={routeObjectOf(
            FootballCornerOddsDetail.routeName,
            routeObject,
            FootballCornerOddsDetail,
            FootballCornerOddsDetail.fromJson,
          )}
        />
      ),
    },
  },
};
