import type { ILogger } from "core_logger";
import { Channel } from "sports_push";
import { HubMessaging } from "./hub-messaging";
import { InAppNotificationCenter } from "./in-app-notification-center";
import { PushNotificationHelper } from "./push-notification-helper";
import { PushService } from "./push-service";
import { ServiceWorkerNotifications } from "./service-worker-notifications";

function viteEnv(): Record<string, string | boolean | undefined> {
  try {
    return (import.meta.env ?? {}) as Record<string, string | boolean | undefined>;
  } catch {
    return {};
  }
}

/** The message hub's address: "VITE_PUSH_HUB_URL", else the stand-in's hub under the web base. */
export function pushHubUrl(webBase: string): string {
  const configured = viteEnv().VITE_PUSH_HUB_URL;
  return typeof configured === "string" && configured !== ""
    ? configured
    : `${webBase}account/push-hub/`;
}

/** What a browser run needs for push: the service, its notification helper and the in-app banner. */
export interface WebPush {
  pushService: PushService;
  notificationHelper: PushNotificationHelper;
  notificationCenter: InAppNotificationCenter;
  messaging: HubMessaging;
}

/** Builds the browser's push service on the notification channel "channel_id". */
export function createWebPush(logger: ILogger, hubUrl: string): WebPush {
  const notificationCenter = new InAppNotificationCenter(logger);
  const messaging = new HubMessaging(hubUrl, logger);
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
