import type { ILogger } from "core_logger";
import type { Clock, ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import type { IAppService } from "sports";
import { LiveListEngine } from "./live-list-engine";
import type { LiveEvent, LiveListProfile } from "./live-list-profile";

/**
 * A sport's day list kept live, as its blocs and views read it: the shared engine behind the
 * names every sport's list engine offers. Rows change in place; the list itself is published by
 * full loads and by the re-sort 10 s after a finish.
 */
export class LiveListBloc<R, C, T, E extends LiveEvent, L, K> {
  private readonly engine: LiveListEngine<R, C, T, E, L, K>;

  constructor(
    profile: LiveListProfile<R, C, T, E, L, K>,
    logger: ILogger,
    appService: Pick<IAppService, "sportsType" | "languageType">,
    changes: Observable<C[]>,
    clock?: Clock,
  ) {
    this.engine = new LiveListEngine(profile, logger, appService, changes, clock);
  }

  get matchList(): ValueSubject<R[]> {
    return this.engine.matchList;
  }
  get leagueList(): ValueSubject<L[]> {
    return this.engine.leagueList;
  }
  get countryList(): ValueSubject<K[]> {
    return this.engine.countryList;
  }
  /** The events of the latest change batch; re-published once they expire. */
  get matchEventList(): ValueSubject<E[]> {
    return this.engine.matchEventList;
  }
  get earliestMatchTime(): ValueSubject<Date | undefined> {
    return this.engine.earliestMatchTime;
  }
  /** The failure of a full load. */
  get error(): Observable<unknown> {
    return this.engine.error.asObservable();
  }
  /** The rows one change batch changed. */
  get matchUpdates(): Observable<R[]> {
    return this.engine.matchUpdates.asObservable();
  }
  get currentMatchList(): R[] | undefined {
    return this.engine.currentMatchList;
  }
  get currentLeagueList(): L[] | undefined {
    return this.engine.currentLeagueList;
  }
  get currentMatchEventList(): E[] | undefined {
    return this.engine.currentMatchEventList;
  }
  get currentEarliestMatchTime(): Date | undefined {
    return this.engine.currentEarliestMatchTime;
  }

  /** The row of a match in the day list, looked up by id. */
  rowOf(matchId: number): R | undefined {
    return this.engine.rowOf(matchId);
  }

  /** Loads at once unless the last load is under 4 whole seconds old. */
  tryFetchData(): Promise<void> {
    return this.engine.tryFetchData();
  }

  dispose(): void {
    this.engine.dispose();
  }
}
