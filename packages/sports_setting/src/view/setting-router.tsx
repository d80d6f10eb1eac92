import type { RouteTable } from "core_router";
import { lazyPage } from "sports_router";

// The page's code loads when the route is first shown.
const SettingPage = lazyPage(async () => (await import("./setting-page")).SettingPage);

/** The route argument of the settings page. */
export class Setting {
  static readonly routeName = "Setting";
}

/** The settings route table: "Setting" is pushed by name alone. */
export const SettingRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [Setting.routeName]: {
      fromParams: () => undefined,
      builder: () => <SettingPage />,
    },
  },
};
