import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import { type Channel, type NotificationInfo, PushRouterHelper } from "sports_push";
import type { ILocalNotifications } from "./i-local-notifications";

/** Shows push messages as local notifications and turns a tapped one into a match route. */
export class PushNotificationHelper {
  private counter = 0;
  readonly ready: Promise<void>;

  constructor(
    private readonly client: ILocalNotifications,
    readonly channel: Channel,
    private readonly logger?: ILogger,
  ) {
    this.ready = this.init();
  }

  /** Posts the message on the channel; the n-th notification of a run has id n. */
  async showNotification(info: NotificationInfo): Promise<void> {
    this.counter += 1;
    try {
      await this.client.show(
        this.counter,
        info.title,
        info.body,
        {
          channelId: this.channel.id,
          channelName: this.channel.name,
          channelDescription: this.channel.description,
          importance: 5,
          priority: 1,
        },
        info.customContent,
      );
    } catch (error) {
      logFailure(this.logger, "PushNotificationHelper", "showNotification", error);
    }
  }

  private async init(): Promise<void> {
    try {
      await this.client.initialize(
        {
          androidDefaultIcon: this.channel.icon,
          requestAlertPermission: true,
          requestSoundPermission: true,
          requestBadgePermission: true,
          defaultPresentAlert: true,
          defaultPresentSound: true,
          defaultPresentBadge: true,
        },
        (payload) => {
          const route = PushRouterHelper.parseMatchDetailByTraditionalData(payload);
          if (route) PushRouterHelper.routeController.next(route);
        },
      );
    } catch (error) {
      logFailure(this.logger, "PushNotificationHelper", "init", error);
    }
  }
}
