import type { ILogger } from "core_logger";
import { Channel } from "sports_push";
import { HubMessaging, type TokenStore } from "./hub-messaging";
import { InAppNotificationCenter } from "./in-app-notification-center";
import { PushNotificationHelper } from "./push-notification-helper";
import { PushService } from "./push-service";
import { ServiceWorkerNotifications } from "./service-worker-notifications";

/** What a browser run needs for push: the service, its notification helper and the in-app banner. */
export interface WebPush {
  pushService: PushService;
  notificationHelper: PushNotificationHelper;
  notificationCenter: InAppNotificationCenter;
  messaging: HubMessaging;
}

/**
 * Builds the browser's push service on the notification channel "channel_id"; the hub's token is
 * kept in `store`.
 */
export function createWebPush(
  logger: ILogger,
  hubUrl: string,
  store: TokenStore | undefined = globalThis.localStorage,
): WebPush {
  const notificationCenter = new InAppNotificationCenter(logger);
  const messaging = new HubMessaging(hubUrl, logger, store);
  const notificationHelper = new PushNotificationHelper(
    new ServiceWorkerNotifications(notificationCenter, logger),
    new Channel("channel_id", "channel_name", "channel_description", "@mipmap/ic_launcher"),
    logger,
  );
  return {
    pushService: new PushService(messaging, notificationHelper, logger),
    notificationHelper,
    notificationCenter,
    messaging,
  };
}
