import { createRouteGenerator, type RouteSettings, type RouteSpec } from "core_router";
import type { ReactNode } from "react";

/** The one route generator of the application, with its login guard. */
export const SportsRouter = {
  /**
   * The route of a named navigation: the registered page, the login page in place of a page
   * marked ILoggedRequired while nobody is logged in (it reopens the route after a login), and
   * "No route defined for " + name for a name that no table registers.
   */
  onGenerateRoute(
    settings: RouteSettings & { readonly name: string },
    isLogged: () => boolean,
    loginPageBuilder: (name: string | undefined, routeObject: unknown) => ReactNode,
  ): RouteSpec {
    return createRouteGenerator({ isLogged, loginPageBuilder })(settings);
  },
} as const;
