import type { Navigator, Route } from "core_router";

/** Closes the dialog's own route with `result`, wherever it stands on the stack. */
export function closeRoute(navigator: Navigator, route: Route | undefined, result?: unknown): void {
  const routes = navigator.routes;
  if (route && routes[routes.length - 1] !== route) {
    navigator.removeRoute(route);
    return;
  }
  navigator.pop(result);
}
