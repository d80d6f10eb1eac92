import { createContext, useContext } from "react";
import type { Navigator, Route } from "./navigator";
import type { BuildContext } from "./router-handler";

/** The navigator of the subtree. */
export const NavigatorContext = createContext<Navigator | undefined>(undefined);

/** The route a view is shown in, and whether it is the top route. */
export interface RouteContextValue {
  readonly route: Route;
  readonly isCurrent: boolean;
}

/** The route of the subtree. */
export const RouteContext = createContext<RouteContextValue | undefined>(undefined);

/** The navigator the calling view is shown in; throws outside a navigator. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error("useNavigator: no NavigatorHost above this view");
  return navigator;
}

/** The build context that route builders and embedded views receive. */
export function useBuildContext(): BuildContext {
  return useNavigator();
}

/** The route the calling view is shown in; undefined outside a navigator. */
export function useRoute(): RouteContextValue | undefined {
  return useContext(RouteContext);
}
