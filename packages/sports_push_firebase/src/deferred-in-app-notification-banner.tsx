import type { ReactNode } from "react";
import { useStreamValue } from "sports_widget/stream";
import type { DeferredWebPush } from "./deferred-web-push";

/** The in-app banner of the browser's push, drawn once push has been set up. */
export function DeferredInAppNotificationBanner({ push }: { push: DeferredWebPush }): ReactNode {
  const { value: loaded } = useStreamValue(push.loaded, push.loadedValue);
  if (!loaded) return null;
  return <loaded.Banner center={loaded.notificationCenter} />;
}
