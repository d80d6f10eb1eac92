import type { ServerClock } from "sports";
import { MatchStatus } from "sports_football";
import { HttpService } from "sports_http";

const signalled: ReadonlySet<MatchStatus> = new Set([
  MatchStatus.firstHalf,
  MatchStatus.secondHalf,
  MatchStatus.overTime,
]);

/** The live minute of one match at one moment, by the servers' clock. */
export class FootballMatchPastime {
  constructor(
    readonly scheduleId: number,
    readonly matchStatus: MatchStatus,
    readonly actualStartTime: Date | undefined,
    private readonly serverClock: ServerClock = HttpService.serverClock,
  ) {}

  /** Whether a match of this status has a live minute (first half, second half, extra time). */
  static isTicking(status: MatchStatus): boolean {
    return signalled.has(status);
  }

  /** Blinks the minute mark: even server seconds on, odd off; absent outside play. */
  get isSignal(): boolean | undefined {
    if (!signalled.has(this.matchStatus)) return undefined;
    return this.serverClock.now().getSeconds() % 2 === 0;
  }

  /** "1" to "45", "45+" in the first half; "46" to "90", "90+" in the second; else absent. */
  get pastimeText(): string | undefined {
    const first = this.matchStatus === MatchStatus.firstHalf;
    if (!first && this.matchStatus !== MatchStatus.secondHalf) return undefined;
    if (!this.actualStartTime) return undefined;
    const minutes = Math.trunc(
      (this.serverClock.nowMs() - this.actualStartTime.getTime()) / 60_000,
    );
    if (first) {
      if (minutes <= 0) return "1";
      if (minutes > 45) return "45+";
      return String(minutes);
    }
    if (minutes <= 0) return "46";
    if (minutes >= 45) return "90+";
    return String(46 + minutes);
  }
}
