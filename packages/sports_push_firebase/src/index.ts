export { HubMessaging, type TokenStore } from "./hub-messaging";
export type { IFirebaseMessaging, NotificationPermissionRequest } from "./i-firebase-messaging";
export type {
  AndroidNotificationDetails,
  ILocalNotifications,
  LocalNotificationSettings,
} from "./i-local-notifications";
export { InAppNotificationBanner } from "./in-app-notification-banner";
export { type InAppNotification, InAppNotificationCenter } from "./in-app-notification-center";
export { MemoryFirebaseMessaging } from "./memory-firebase-messaging";
export { PushNotificationHelper } from "./push-notification-helper";
export { PushService } from "./push-service";
export {
  type PostedNotification,
  RecordingLocalNotifications,
} from "./recording-local-notifications";
export type { RemoteMessage } from "./remote-message";
export { RemoteMessageExt } from "./remote-message-ext";
export {
  defaultNotificationWorkerUrl,
  ServiceWorkerNotifications,
} from "./service-worker-notifications";
export { createWebPush, pushHubUrl, type WebPush } from "./web-push-setup";
