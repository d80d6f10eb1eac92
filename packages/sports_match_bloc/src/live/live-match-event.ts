import { type Clock, systemClock } from "core_rx";
import { LiveTiming, wholeSecondsBetween } from "./live-timing";

/**
 * What one change record changed in one row, made at a device time: fresh for 6 whole seconds,
 * important when its kinds hold one of the sport's important kinds.
 */
export class LiveMatchEvent<R, T> {
  /** Device-clock milliseconds at construction. */
  readonly createdAt: number;

  constructor(
    readonly matchInfo: R,
    readonly changeTypes: ReadonlySet<T>,
    private readonly importantKinds: ReadonlySet<T>,
    private readonly clock: Pick<Clock, "now"> = systemClock,
  ) {
    this.createdAt = clock.now();
  }

  /** The row, as the shared list blocs read every sport's events. */
  get match(): R {
    return this.matchInfo;
  }

  /** The local time the event was made. */
  get time(): Date {
    return new Date(this.createdAt);
  }

  get isImportant(): boolean {
    for (const kind of this.changeTypes) if (this.importantKinds.has(kind)) return true;
    return false;
  }

  /** 6 or more whole seconds old. */
  get isExpired(): boolean {
    return wholeSecondsBetween(this.createdAt, this.clock.now()) >= LiveTiming.eventFreshSeconds;
  }
}
