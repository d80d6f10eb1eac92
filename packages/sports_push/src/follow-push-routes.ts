import { type BuildContext, PageRouter } from "core_router";
import type { Subscription } from "rxjs";
import { PushRouterHelper } from "./push-router-helper";

/**
 * Opens every route that tapped push messages publish, each once (the home page calls this after
 * its first frame and unsubscribes when it leaves); a failed navigation is handed to `onError`.
 */
export function followPushRoutes(
  context: BuildContext,
  onError: (error: unknown) => void = () => undefined,
): Subscription {
  return PushRouterHelper.routes.subscribe((route) => {
    try {
      PageRouter.navigate(context, route).catch(onError);
    } catch (error) {
      onError(error);
    }
  });
}
