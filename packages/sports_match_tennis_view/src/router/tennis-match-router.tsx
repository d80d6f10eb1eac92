import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import {
  TennisFixtureScheduleList,
  TennisMatchSetting,
  TennisMyTeams,
  TennisResultScheduleList,
} from "../route/route-arguments";

// Each page's code loads when its route is first shown.
const TennisMatchSettingPage = lazyPage(
  async () => (await import("../setting/tennis-match-setting-page")).TennisMatchSettingPage,
);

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
    [TennisMyTeams.routeName]: {
      builder: () => <TennisMyTeamsPage />,
    },
  },
};
