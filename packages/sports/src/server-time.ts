import { type Clock, systemClock } from "core_rx";

/** "Now" on the servers' clock; every time that must follow the servers reads it. */
export interface ServerClock {
  /** The current time on the servers' clock, as a `Date`. */
  now(): Date;
  /** The same in milliseconds since the epoch. */
  nowMs(): number;
}

/**
 * The device clock corrected by how far the servers' clock is ahead of it (negative when behind).
 * Immutable: a new server date makes a new `ServerTime`.
 */
export class ServerTime implements ServerClock {
  /** The offset in milliseconds (fractions allowed). */
  constructor(
    readonly offsetMs: number = 0,
    private readonly deviceClock: Pick<Clock, "now"> = systemClock,
  ) {}

  /** The server time learnt from a dated response: the server date minus the device time on handling it. */
  static fromServerDate(
    serverDateMs: number,
    deviceClock: Pick<Clock, "now"> = systemClock,
  ): ServerTime {
    return new ServerTime(serverDateMs - deviceClock.now(), deviceClock);
  }

  now(): Date {
    return new Date(this.nowMs());
  }

  nowMs(): number {
    return this.deviceClock.now() + this.offsetMs;
  }
}

/** A clock that always reads the holder's current server time, so a new offset applies at the next read. */
export function serverClockOf(current: () => ServerTime): ServerClock {
  return {
    now: () => current().now(),
    nowMs: () => current().nowMs(),
  };
}
