import { type Clock, systemClock } from "core_rx";
import {
  type BasketballChangeType,
  type BasketballMatchInfoModel,
  isImportantBasketballChange,
} from "sports_basketball";
import { LiveTiming, wholeSecondsBetween } from "sports_match_bloc/live";

/** What one change record changed in one row, with the device time it was made. */
export class BasketballMatchEvent {
  /** Device-clock milliseconds at construction. */
  readonly createdAt: number;

  constructor(
    readonly matchInfo: BasketballMatchInfoModel,
    readonly changeTypes: ReadonlySet<BasketballChangeType>,
    private readonly clock: Pick<Clock, "now"> = systemClock,
  ) {
    this.createdAt = clock.now();
  }

  /** The row, as the shared list blocs read every sport's events. */
  get match(): BasketballMatchInfoModel {
    return this.matchInfo;
  }

  /** The local time the event was made. */
  get time(): Date {
    return new Date(this.createdAt);
  }

  /** A side scored. */
  get isImportant(): boolean {
    return isImportantBasketballChange(this.changeTypes);
  }

  /** 6 or more whole seconds old. */
  get isExpired(): boolean {
    return wholeSecondsBetween(this.createdAt, this.clock.now()) >= LiveTiming.eventFreshSeconds;
  }
}
