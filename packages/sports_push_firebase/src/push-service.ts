import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import {
  type IPushService,
  type NotificationInfo,
  type PushManager,
  PushRouterHelper,
  PushTokenType,
} from "sports_push";
import type { IFirebaseMessaging } from "./i-firebase-messaging";
import type { PushNotificationHelper } from "./push-notification-helper";
import type { RemoteMessage } from "./remote-message";
import { RemoteMessageExt } from "./remote-message-ext";

const retryMs = 15_000;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/** Taps and opens become football match routes. */
function handleNotificationResponse(info: NotificationInfo): void {
  const route = PushRouterHelper.parseMatchDetailByTraditionalData(info.customContent);
  if (route) PushRouterHelper.routeController.next(route);
}

/** Connects the messaging service to the registration and the local notifications. */
export class PushService implements IPushService {
  private readonly unsubscribes: Array<() => void> = [];
  private listening = false;

  constructor(
    private readonly messaging: IFirebaseMessaging,
    private readonly notificationHelper: PushNotificationHelper,
    private readonly logger: ILogger,
    private readonly isIos: boolean = false,
    private readonly clock: Clock = systemClock,
  ) {}

  async channel(): Promise<PushTokenType> {
    return PushTokenType.firebase;
  }

  async setupPush(manager: PushManager): Promise<void> {
    await this.registerDevice(manager);
    if (this.isIos) {
      this.messaging
        .requestPermission({
          alert: true,
          announcement: false,
          badge: true,
          carPlay: false,
          criticalAlert: false,
          provisional: true,
          sound: true,
        })
        .catch((error: unknown) =>
          logFailure(this.logger, "PushService", "requestPermission", error),
        );
    }
    this.listenOnce();
    this.requestToken(manager);
  }

  // Set-up may run again (a second configuration, a new registration); the listeners are added
  // once per run, so a foreground message is never shown twice.
  private listenOnce(): void {
    if (this.listening) return;
    this.listening = true;
    this.unsubscribes.push(
      this.messaging.onMessage((message) => {
        const info = this.toInfo(message, "onMessage");
        if (info) void this.notificationHelper.showNotification(info);
      }),
      this.messaging.onMessageOpenedApp((message) => {
        const info = this.toInfo(message, "onMessageOpenedApp");
        if (info) handleNotificationResponse(info);
      }),
    );
    this.messaging.onBackgroundMessage(async (message) => {
      console.log(`Handling a background message: ${message.messageId}`);
      const info = this.toInfo(message, "backgroundMessage");
      if (info) handleNotificationResponse(info);
    });
  }

  private requestToken(manager: PushManager): void {
    this.messaging.getToken().then(
      (token) => {
        if (token) manager.setToken(token);
      },
      (error: unknown) => {
        console.log("PushService - getToken 发生错误");
        console.log(error);
        console.log(stackOf(error));
      },
    );
  }

  /** Stops listening to messages (shutdown). */
  dispose(): void {
    this.listening = false;
    for (const unsubscribe of this.unsubscribes.splice(0)) unsubscribe();
  }

  private async registerDevice(manager: PushManager): Promise<void> {
    const recommended = await this.channel();
    try {
      await manager.tryRegisterDevice(recommended);
    } catch {
      await new Promise<void>((done) => this.clock.setTimeout(done, retryMs));
      try {
        await manager.tryRegisterDevice(recommended);
      } catch (error) {
        console.log("PushService - tryRegisterDevice 发生错误");
        console.log(error);
        console.log(stackOf(error));
      }
    }
  }

  // A message whose custom content is not text cannot be read; it is logged, not thrown into the
  // messaging service's listener.
  private toInfo(message: RemoteMessage, step: string): NotificationInfo | undefined {
    try {
      return RemoteMessageExt.toNotificationInfo(message);
    } catch (error) {
      logFailure(this.logger, "PushService", step, error);
      return undefined;
    }
  }
}
