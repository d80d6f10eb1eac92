import type { IFirebaseMessaging, NotificationPermissionRequest } from "./i-firebase-messaging";
import type { RemoteMessage } from "./remote-message";

/** Messaging for tests: the test delivers messages and decides the token. */
export class MemoryFirebaseMessaging implements IFirebaseMessaging {
  readonly foreground = new Set<(message: RemoteMessage) => void>();
  readonly opened = new Set<(message: RemoteMessage) => void>();
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
  readonly permissionRequests: NotificationPermissionRequest[] = [];
  tokenAnswer: () => Promise<string | undefined> = async () => "memory-token";

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onBackgroundMessage(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  getToken(): Promise<string | undefined> {
    return this.tokenAnswer();
  }

  async requestPermission(request: NotificationPermissionRequest): Promise<unknown> {
    this.permissionRequests.push(request);
    return "granted";
  }

  deliver(message: RemoteMessage): void {
    for (const listener of this.foreground) listener(message);
  }

  open(message: RemoteMessage): void {
    for (const listener of this.opened) listener(message);
  }
}
