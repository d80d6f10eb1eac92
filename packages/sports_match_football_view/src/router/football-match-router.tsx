import type { RouteTable } from "core_router";
import { MatchSetting } from "../route/route-arguments";
import { MatchSettingPage } from "../setting/match-setting-page";

/** The football match pages by route name; routes without fields ignore their parameters. */
export const FootballMatchRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [MatchSetting.routeName]: {
      fromParams: () => undefined,
      builder: () => <MatchSettingPage />,
    },
  },
};
