import type { ILogger } from "core_logger";
import type { LoadedWebPush } from "./deferred-web-push";
import type { TokenStore } from "./hub-messaging";
import { InAppNotificationBanner } from "./in-app-notification-banner";
import { createWebPush } from "./web-push-setup";

// The browser's push code: messaging, notifications and the in-app banner, fetched when push is
// first set up.

export function buildWebPush(
  logger: ILogger,
  hubUrl: string,
  store: TokenStore | undefined,
): LoadedWebPush {
  const { pushService, notificationCenter } = createWebPush(logger, hubUrl, store);
  return { pushService, notificationCenter, Banner: InAppNotificationBanner };
}
