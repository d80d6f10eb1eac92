import { EventSubject } from "core_rx";
import { Observable } from "rxjs";
import type { ServerClock } from "sports";
import type { MatchInfoModel } from "sports_football";
import { FootballMatchPastime } from "./football-match-pastime";

/**
 * The live minutes of the day list, made each second for those who listen only: a row listens
 * to its own match, so a tick costs the rows on screen and not every match in play that day.
 * The stream of every match's minutes is still there, and is made only while someone listens.
 */
export class PastimeTicker {
  private readonly all = new EventSubject<FootballMatchPastime>();
  private readonly byMatch = new Map<number, EventSubject<FootballMatchPastime>>();

  constructor(private readonly serverClock?: ServerClock) {}

  /** The minutes of every match in play, in list order, once per tick. */
  get allMatches(): Observable<FootballMatchPastime> {
    return this.all.asObservable();
  }

  /** The minutes of one match, once per tick while it is in play. */
  of(matchId: number): Observable<FootballMatchPastime> {
    return new Observable<FootballMatchPastime>((listener) => {
      if (this.all.isClosed) {
        listener.complete();
        return;
      }
      let channel = this.byMatch.get(matchId);
      if (!channel) {
        channel = new EventSubject<FootballMatchPastime>();
        this.byMatch.set(matchId, channel);
      }
      const own = channel;
      const subscription = own.asObservable().subscribe(listener);
      return () => {
        subscription.unsubscribe();
        // The last row of a match gone (scrolled off): its minute is no longer made.
        if (!own.observed && this.byMatch.get(matchId) === own) {
          this.byMatch.delete(matchId);
          own.complete();
        }
      };
    });
  }

  /** One second's minutes: `rows` is the day list, `rowOf` finds a match's row in it. */
  tick(rows: readonly MatchInfoModel[], rowOf: (matchId: number) => MatchInfoModel | undefined) {
    if (this.all.observed) {
      for (const row of rows) {
        const value = this.valueOf(row);
        if (!value) continue;
        this.all.next(value);
        this.byMatch.get(value.scheduleId)?.next(value);
      }
      return;
    }
    for (const [matchId, channel] of this.byMatch) {
      const row = rowOf(matchId);
      const value = row && this.valueOf(row);
      if (value) channel.next(value);
    }
  }

  private valueOf(row: MatchInfoModel): FootballMatchPastime | undefined {
    const m = row.match;
    // Only matches in play tick; the rest of the day costs no work.
    if (!FootballMatchPastime.isTicking(m.matchStatus)) return undefined;
    return new FootballMatchPastime(
      m.scheduleId,
      m.matchStatus,
      m.actualStartTime,
      this.serverClock,
    );
  }

  complete(): void {
    this.all.complete();
    for (const channel of this.byMatch.values()) channel.complete();
    this.byMatch.clear();
  }
}
