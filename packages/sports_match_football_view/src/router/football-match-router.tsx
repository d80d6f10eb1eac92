import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  MatchFollowQuery,
  MatchSetting,
  ResultScheduleList,
  ScheduleList,
} from "../route/route-arguments";

// Each page's code loads when its route is first shown.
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

/** The football match pages by route name; routes without fields ignore their parameters. */
export const FootballMatchRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [ResultScheduleList.routeName]: {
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
  },
};
