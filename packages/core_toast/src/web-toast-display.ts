import { type Clock, systemClock, type TimerHandle } from "core_rx";
import type { IToastDisplay, ToastRequest } from "./toast-display";

/** A toast that is on screen. */
export interface VisibleToast extends ToastRequest {
  id: number;
}

/**
 * The browser's toast display: keeps the toasts on screen for their time in seconds and tells
 * the toast host when the set changes. Each toast keeps the position it was shown with.
 */
export class WebToastDisplay implements IToastDisplay {
  private toasts: readonly VisibleToast[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Map<number, TimerHandle>();
  private nextId = 1;

  constructor(private readonly clock: Clock = systemClock) {}

  show(request: ToastRequest): void {
    const toast: VisibleToast = { ...request, id: this.nextId++ };
    this.toasts = [...this.toasts, toast];
    const ms = Math.max(0, request.timeInSec) * 1000;
    this.timers.set(
      toast.id,
      this.clock.setTimeout(() => this.remove(toast.id), ms),
    );
    this.notify();
  }

  /** The toasts on screen, oldest first; the same array until the set changes. */
  readonly getSnapshot = (): readonly VisibleToast[] => this.toasts;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Removes every toast and cancels their timers. */
  clear(): void {
    for (const handle of this.timers.values()) this.clock.clearTimeout(handle);
    this.timers.clear();
    if (this.toasts.length === 0) return;
    this.toasts = [];
    this.notify();
  }

  private remove(id: number): void {
    this.timers.delete(id);
    this.toasts = this.toasts.filter((toast) => toast.id !== id);
    this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) {
      try {
        listener();
      } catch {
        // One failing host must not keep the others (or the timer) from running.
      }
    }
  }
}

/** The process-wide browser toast display that {@link ToastService} and the toast host share. */
export const webToastDisplay = new WebToastDisplay();
