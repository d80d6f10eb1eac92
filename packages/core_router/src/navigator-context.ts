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

/**
 * Changes when the navigator rebuilds its pages in place (a new language, say): every view that
 * reads it draws again, memoised ones included, and keeps its state.
 */
export const RebuildContext = createContext<unknown>(undefined);

/**
 * Makes the calling view draw again whenever the navigator rebuilds its pages in place, and
 * gives the rebuild's key (for a view's memoised parts). Views that take the build context
 * depend on it already.
 */
export function useRebuildDependency(): unknown {
  return useContext(RebuildContext);
}

/** The navigator the calling view is shown in; throws outside a navigator. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new Error("useNavigator: no NavigatorHost above this view");
  return navigator;
}

/**
 * The build context that route builders and embedded views receive. A view that takes it draws
 * again when the pages are rebuilt in place, as the texts it shows may have changed.
 */
export function useBuildContext(): BuildContext {
  useRebuildDependency();
  return useNavigator();
}

/** The route the calling view is shown in; undefined outside a navigator. */
export function useRoute(): RouteContextValue | undefined {
  return useContext(RouteContext);
}
