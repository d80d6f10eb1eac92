import { useSyncExternalStore } from "react";
import { PageRouter } from "./page-router";
import { getRouterName, type RouteType } from "./route-name";
import type { PageBuilder } from "./router-handler";

/**
 * The page builder registered under a route's name, read again whenever routes are registered:
 * a view that embeds a later feature's page draws it as soon as that feature's routes arrive.
 */
export function usePageBuilder(route: RouteType | string): PageBuilder | undefined {
  const name = typeof route === "string" ? route : getRouterName(route);
  return useSyncExternalStore(PageRouter.onRegistered, () =>
    PageRouter.getPageBuilderFromName(name),
  );
}
