import type { RouteTable } from "core_router";
import { SettingPage } from "./setting-page";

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
