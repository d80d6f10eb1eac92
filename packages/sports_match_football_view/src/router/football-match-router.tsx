import type { RouteTable } from "core_router";
import { MatchFollowQueryPage } from "../review/match-follow-query-page";
import {
  MatchFollowQuery,
  MatchSetting,
  ResultScheduleList,
  ScheduleList,
} from "../route/route-arguments";
import { ResultScheduleListPage } from "../schedule/result-schedule-list-page";
import { ScheduleListPage } from "../schedule/schedule-list-page";
import { MatchSettingPage } from "../setting/match-setting-page";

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
