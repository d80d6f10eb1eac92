export { DeferredInAppNotificationBanner } from "./deferred-in-app-notification-banner";
export { DeferredWebPush, deferredWebPush, type LoadedWebPush } from "./deferred-web-push";
export { HubMessaging, type TokenStore } from "./hub-messaging";
export type { IFirebaseMessaging, NotificationPermissionRequest } from "./i-firebase-messaging";
export type {
  AndroidNotificationDetails,
  ILocalNotifications,
  LocalNotificationSettings,
} from "./i-local-notifications";
export { InAppNotificationBanner } from "./in-app-notification-banner";
export { type InAppNotification, InAppNotificationCenter } from "./in-app-notification-center";
export { pushHubUrl } from "./push-hub-url";
export { PushNotificationHelper } from "./push-notification-helper";
export { PushService } from "./push-service";
export type { PostedNotification } from "./recording-local-notifications";
export type { RemoteMessage } from "./remote-message";
export { RemoteMessageExt } from "./remote-message-ext";
export { ServiceWorkerNotifications } from "./service-worker-notifications";
export type { WebPush } from "./web-push-setup";
