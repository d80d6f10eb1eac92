import type { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import type { ComponentType } from "react";
import type { Observable } from "rxjs";
import type { IPushService, PushManager, PushTokenType } from "sports_push";
import type { TokenStore } from "./hub-messaging";
import type { InAppNotificationCenter } from "./in-app-notification-center";

/** The browser's push once its code has come: the service and the banner that shows its messages. */
export interface LoadedWebPush {
  pushService: IPushService;
  notificationCenter: InAppNotificationCenter;
  Banner: ComponentType<{ center: InAppNotificationCenter }>;
}

/**
 * The browser's push service as the start registers it: messaging, notifications and the banner
 * are fetched and built at the first call, so none of them weighs on the first screen.
 */
export class DeferredWebPush implements IPushService {
  private readonly parts = new ValueSubject<LoadedWebPush | null>(null);
  private loading: Promise<LoadedWebPush> | undefined;

  constructor(private readonly load: () => Promise<LoadedWebPush>) {}

  /** The built push, or null before the first call has fetched it. */
  get loaded(): Observable<LoadedWebPush | null> {
    return this.parts.asObservable();
  }

  get loadedValue(): LoadedWebPush | null {
    return this.parts.valueOrUndefined ?? null;
  }

  async channel(): Promise<PushTokenType> {
    return (await this.built()).pushService.channel();
  }

  async setupPush(manager: PushManager): Promise<void> {
    return (await this.built()).pushService.setupPush(manager);
  }

  // A failed fetch rejects this call and is tried again at the next one.
  private built(): Promise<LoadedWebPush> {
    this.loading ??= this.load().then(
      (loaded) => {
        this.parts.next(loaded);
        return loaded;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/**
 * The browser's push on the message hub at `hubUrl`, its token kept in `store`. Its code is
 * fetched at the first call but not before `notBefore` settles (the first screen drawn), so it
 * never competes with what that screen loads.
 */
export function deferredWebPush(
  logger: ILogger,
  hubUrl: string,
  store: TokenStore | undefined,
  notBefore: Promise<unknown> = Promise.resolve(),
): DeferredWebPush {
  return new DeferredWebPush(async () => {
    await notBefore;
    const parts = await import("./web-push-parts");
    return parts.buildWebPush(logger, hubUrl, store);
  });
}
