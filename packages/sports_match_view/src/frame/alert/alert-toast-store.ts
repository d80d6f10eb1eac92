import { type Clock, systemClock } from "core_rx";

/**
 * The one pop-up of in-app alerts: a batch of events shown until a tap on its last card, the
 * next batch, or a timer. Each batch arms a one-shot timer that, when its time is up, removes
 * whatever pop-up shows then: a batch that replaced an earlier one goes with the earlier
 * batch's timer, before its own time is up.
 */
export class AlertToastStore<E> {
  private shown: E[] | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly durationMs = 5_000,
    private readonly clock: Clock = systemClock,
  ) {}

  /** The events on screen, or undefined when no pop-up shows. */
  get events(): readonly E[] | undefined {
    return this.shown;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows the batch unless it is empty or a pop-up already shows. */
  show(events: readonly E[]): void {
    if (events.length === 0 || this.shown) return;
    this.shown = [...events];
    this.clock.setTimeout(() => {
      try {
        this.dismiss();
      } catch {
        // Listeners report their own failures.
      }
    }, this.durationMs);
    this.notify();
  }

  /** Removes the pop-up now shown, if any; the timers armed go on. */
  dismiss(): void {
    if (!this.shown) return;
    this.shown = undefined;
    this.notify();
  }

  /** A tap on one card: its event leaves; the pop-up goes with its last one. */
  remove(event: E): void {
    if (!this.shown) return;
    const rest = this.shown.filter((e) => e !== event);
    if (rest.length === 0) {
      this.dismiss();
      return;
    }
    this.shown = rest;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
