import { type Clock, systemClock } from "core_rx";
import type { MatchInfoModel } from "sports_football";
import { LiveTiming, wholeSecondsBetween } from "sports_match_bloc/live";
import { FootballChangeType } from "./football-change-type";

const importantKinds: readonly FootballChangeType[] = [
  FootballChangeType.homeScore,
  FootballChangeType.guestScore,
  FootballChangeType.homeRedCard,
  FootballChangeType.guestRedCard,
];

/** What one change record changed in one row, with the device time it was made. */
export class FootballMatchEvent {
  /** Device-clock milliseconds at construction. */
  readonly createdAt: number;

  constructor(
    readonly match: MatchInfoModel,
    readonly changeTypes: ReadonlySet<FootballChangeType>,
    private readonly clock: Pick<Clock, "now"> = systemClock,
  ) {
    this.createdAt = clock.now();
  }

  /** A score or a red card changed. */
  get isImportant(): boolean {
    return importantKinds.some((kind) => this.changeTypes.has(kind));
  }

  /** 6 or more whole seconds old. */
  get isExpired(): boolean {
    return wholeSecondsBetween(this.createdAt, this.clock.now()) >= LiveTiming.eventFreshSeconds;
  }
}
