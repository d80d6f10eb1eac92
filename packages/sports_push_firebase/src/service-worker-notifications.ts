import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import pushWorkerUrl from "../assets/push-sw.js?url&no-inline";
import type {
  AndroidNotificationDetails,
  ILocalNotifications,
  LocalNotificationSettings,
} from "./i-local-notifications";
import type { InAppNotificationCenter } from "./in-app-notification-center";

const clickType = "marlex-notification-click";

/** The service worker script that hands notification taps back to the page. */
export function defaultNotificationWorkerUrl(): string {
  // Never inlined: a service worker cannot be registered from a data address.
  return pushWorkerUrl;
}

/**
 * Local notifications of a browser: shown through a service worker, whose tap comes back as a
 * message; without permission or a service worker they become an in-app banner.
 */
export class ServiceWorkerNotifications implements ILocalNotifications {
  private registration: ServiceWorkerRegistration | undefined;

  constructor(
    private readonly fallback: InAppNotificationCenter,
    private readonly logger: ILogger,
    private readonly workerUrl: string | URL = defaultNotificationWorkerUrl(),
  ) {}

  async initialize(
    _settings: LocalNotificationSettings,
    onSelect: (payload: string | undefined) => void,
  ): Promise<void> {
    this.fallback.onSelect = onSelect;
    const container = globalThis.navigator?.serviceWorker;
    if (!container) return;
    container.addEventListener("message", (event: MessageEvent) => {
      const data = event.data as { type?: unknown; payload?: unknown } | null;
      if (!this.isOwnWorker(event.source) || data?.type !== clickType) return;
      onSelect(typeof data.payload === "string" ? data.payload : undefined);
    });
    try {
      this.registration = await container.register(this.workerUrl);
    } catch (error) {
      logFailure(this.logger, "ServiceWorkerNotifications", "register", error);
    }
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: AndroidNotificationDetails,
    payload: string | undefined,
  ): Promise<void> {
    const registration = this.registration;
    if (registration && globalThis.Notification?.permission === "granted") {
      try {
        await registration.showNotification(title ?? "", {
          body: body ?? "",
          tag: `${details.channelId}-${id}`,
          data: { payload, channelId: details.channelId },
        });
        return;
      } catch (error) {
        logFailure(this.logger, "ServiceWorkerNotifications", "showNotification", error);
      }
    }
    this.fallback.show({ id, title, body, payload });
  }

  private isOwnWorker(source: MessageEventSource | null): boolean {
    const worker =
      this.registration?.active ?? this.registration?.waiting ?? this.registration?.installing;
    return (
      typeof ServiceWorker !== "undefined" &&
      source instanceof ServiceWorker &&
      worker !== undefined &&
      worker !== null &&
      source.scriptURL === worker.scriptURL
    );
  }
}
