import { token } from "core_injector";

/** Keeps the screen on while the application runs, where the platform can. */
export interface IScreenWakeLock {
  /** Holds the lock when `enable` is true and releases it otherwise. */
  toggle(enable: boolean): Promise<void>;
  readonly isHeld: boolean;
}

/** Container token of {@link IScreenWakeLock}. */
export const IScreenWakeLock = token<IScreenWakeLock>("sports_setting.IScreenWakeLock");

interface WakeLockSentinelLike {
  readonly released: boolean;
  release(): Promise<void>;
  addEventListener(type: "release", listener: () => void): void;
}

interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

interface DocumentLike {
  readonly visibilityState: string;
  addEventListener(type: "visibilitychange", listener: () => void): void;
}

/**
 * The Screen Wake Lock API. Without it (older browsers, insecure origins) the lock is simply not
 * held. The browser drops the lock when the page is hidden, so it is asked for again on return.
 */
export class BrowserScreenWakeLock implements IScreenWakeLock {
  private sentinel: WakeLockSentinelLike | undefined;
  private wanted = false;

  constructor(
    private readonly wakeLock: WakeLockLike | undefined = (
      globalThis.navigator as { wakeLock?: WakeLockLike } | undefined
    )?.wakeLock,
    document: DocumentLike | undefined = globalThis.document,
  ) {
    document?.addEventListener("visibilitychange", () => {
      if (this.wanted && document.visibilityState === "visible" && !this.isHeld) {
        void this.acquire();
      }
    });
  }

  get isHeld(): boolean {
    return this.sentinel !== undefined && !this.sentinel.released;
  }

  async toggle(enable: boolean): Promise<void> {
    this.wanted = enable;
    if (!enable) {
      const held = this.sentinel;
      this.sentinel = undefined;
      await held?.release();
      return;
    }
    if (!this.isHeld) await this.acquire();
  }

  private async acquire(): Promise<void> {
    if (this.wakeLock === undefined) return;
    try {
      this.sentinel = await this.wakeLock.request("screen");
    } catch {
      // Refused (hidden page, battery saver, permissions policy): the lock is simply not held.
      this.sentinel = undefined;
    }
  }
}

/** A wake lock in memory, for tests. */
export class MemoryScreenWakeLock implements IScreenWakeLock {
  isHeld = false;
  readonly calls: boolean[] = [];
  failure: Error | undefined;

  async toggle(enable: boolean): Promise<void> {
    this.calls.push(enable);
    if (this.failure) throw this.failure;
    this.isHeld = enable;
  }
}
