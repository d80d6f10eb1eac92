import type { ILogger } from "core_logger";
import { logFailure } from "core_logger";
import { type Clock, systemClock, type TimerHandle, ValueSubject } from "core_rx";
import type { Observable } from "rxjs";

/** A notification shown inside the application. */
export interface InAppNotification {
  id: number;
  title?: string;
  body?: string;
  payload?: string;
}

const visibleMs = 6000;

/**
 * Notifications shown as a banner inside the application when the platform cannot show them
 * (no permission, no service worker); a banner view renders `current` and reports taps.
 */
export class InAppNotificationCenter {
  private readonly latest = new ValueSubject<InAppNotification | null>(null);
  private timer: TimerHandle | undefined;
  onSelect: ((payload: string | undefined) => void) | undefined;

  constructor(
    private readonly logger?: ILogger,
    private readonly clock: Clock = systemClock,
  ) {}

  get current(): Observable<InAppNotification | null> {
    return this.latest.asObservable();
  }

  get currentValue(): InAppNotification | null {
    return this.latest.valueOrUndefined ?? null;
  }

  show(notification: InAppNotification): void {
    this.latest.next(notification);
    this.clock.clearTimeout(this.timer);
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      this.latest.next(null);
    }, visibleMs);
  }

  tap(notification: InAppNotification): void {
    this.dismiss();
    try {
      this.onSelect?.(notification.payload);
    } catch (error) {
      logFailure(this.logger, "InAppNotificationCenter", "tap", error);
    }
  }

  dismiss(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.latest.next(null);
  }

  dispose(): void {
    this.clock.clearTimeout(this.timer);
    this.latest.dispose();
  }
}
