import type { RouteTable } from "core_router";
import { Home } from "sports_router";
import { HomePage } from "./home-page";

/** The shell's route table: "Home" builds the home page and ignores any argument. */
export const MainRouter: { readonly routerList: RouteTable } = {
  routerList: {
    [Home.routeName]: {
      fromParams: () => undefined,
      builder: () => <HomePage />,
    },
  },
};
