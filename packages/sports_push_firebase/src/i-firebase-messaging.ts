import type { RemoteMessage } from "./remote-message";

/** The notification permission flags asked for. */
export interface NotificationPermissionRequest {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
}

/** The messaging service: token, foreground and opened messages, background handler, permission. */
export interface IFirebaseMessaging {
  /** Messages received while the application is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** Messages whose notification the user opened while the application ran in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The handler of messages received in the background (not every platform has one). */
  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void;
  getToken(): Promise<string | undefined>;
  requestPermission(request: NotificationPermissionRequest): Promise<unknown>;
}
