import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";
import { TennisMatchSetting } from "../route/route-arguments";

// Each page's code loads when its route is first shown.
const TennisMatchSettingPage = lazyPage(
  async () => (await import("../setting/tennis-match-setting-page")).TennisMatchSettingPage,
);

/** The tennis pages by route name; routes without fields ignore their parameters. */
export const TennisMatchRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [TennisMatchSetting.routeName]: {
      builder: () => <TennisMatchSettingPage />,
    },
  },
};
