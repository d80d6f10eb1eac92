/*
 * Provides match rows, a live engine, an app service and a clock that tests control by hand. Rows
 * made by `row` go into `FakeMatchBloc.publish`, which feeds the list and its earliest time to
 * whatever subscribes. `ManualClock` replaces real timers: its callbacks run synchronously inside
 * `advance`, at the virtual time they are due.
 */
import { EventSubject, ValueSubject } from "core_rx";
import {
  CountryModel,
  LeagueModel,
  MatchInfoModel,
  MatchModel,
  type MatchStatus,
} from "sports_football";
import type { LiveMatchSource } from "./live-sources";

/** A match row for tests: league and country given by id (undefined leaves them out). */
export function row(
  id: number,
  options: {
    league?: number;
    country?: number;
    level1?: boolean;
    status?: MatchStatus;
    time?: Date;
    leagueOrder?: number;
    subLeagueId?: number;
    countryOrder?: number;
    countryName?: string;
    leagueName?: string;
  } = {},
): MatchInfoModel {
  const league =
    options.league === undefined
      ? undefined
      : new LeagueModel(
          options.league,
          options.leagueName ?? `L${options.league}`,
          undefined,
          options.level1,
        );
  const country =
    options.country === undefined
      ? undefined
      : new CountryModel(
          options.country,
          options.countryName ?? `C${options.country}`,
          options.countryOrder,
        );
  // Without a league option `leagueId` is 0 while `league` stays undefined. The default time is
  // noon local time on 14 December, as months count from 0.
  return new MatchInfoModel({
    league,
    country,
    match: new MatchModel({
      scheduleId: id,
      leagueId: options.league ?? 0,
      matchStatus: options.status ?? "notStarted",
      matchTime: options.time ?? new Date(2026, 11, 14, 12, 0),
      homeTeam: `H${id}`,
      guestTeam: `G${id}`,
      isHasLineup: false,
      isHasCornerKickData: false,
      leagueOrder: options.leagueOrder,
      subLeagueId: options.subLeagueId,
    }),
  });
}

/** A live engine stand-in whose lists and times tests publish directly. */
export class FakeMatchBloc implements LiveMatchSource {
  /**
   * Holds no value until `publish`, so `currentMatchList` is undefined at first; `matchEventList`
   * in contrast starts with an empty batch.
   */
  readonly matchList = new ValueSubject<MatchInfoModel[]>();
  readonly earliestMatchTime = new ValueSubject<Date | undefined>();
  readonly matchEventList = new ValueSubject<readonly { match: MatchInfoModel }[]>([]);
  readonly pastime = new EventSubject<{ scheduleId: number }>();
  readonly matchPastime = this.pastime.asObservable();
  fetches = 0;

  get currentMatchList(): MatchInfoModel[] | undefined {
    return this.matchList.valueOrUndefined;
  }

  get currentEarliestMatchTime(): Date | undefined {
    return this.earliestMatchTime.valueOrUndefined;
  }

  /** A full load: the list first, then its earliest match time, as the engine publishes them. */
  publish(list: MatchInfoModel[]): void {
    this.matchList.next(list);
    const times = list.map((m) => m.match.matchTime.getTime());
    // `Math.min()` of nothing is Infinity, which would make an invalid date, so an empty list
    // publishes undefined instead.
    this.earliestMatchTime.next(times.length === 0 ? undefined : new Date(Math.min(...times)));
  }

  async tryFetchData(): Promise<void> {
    // Counts the call and publishes nothing; a test that wants new rows calls `publish` itself.
    this.fetches += 1;
  }
}

/** An app service stand-in holding only the selected sport and the content language. */
export function fakeAppService(
  language: import("sports").LanguageType | null = "english",
  sport: import("sports").SportsType = "football",
): import("sports").IAppService {
  const languageType = new ValueSubject<import("sports").LanguageType>();
  // With null the subject stays without a value, so a test can cover the time before a language is
  // known.
  if (language !== null) languageType.next(language);
  // The cast hides that other members of the service are undefined here; code under test may read
  // just these two.
  return {
    languageType,
    sportsType: new ValueSubject(sport),
  } as unknown as import("sports").IAppService;
}

/** A clock whose timers run only when the test advances it. */
export class ManualClock {
  private nowMs: number;
  private nextId = 1;
  private readonly timers = new Map<
    number,
    { due: number; callback: () => void; every?: number }
  >();

  constructor(start = Date.now()) {
    this.nowMs = start;
  }

  now(): number {
    return this.nowMs;
  }

  setTimeout(callback: () => void, ms: number): import("core_rx").TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { due: this.nowMs + ms, callback });
    return id as unknown as import("core_rx").TimerHandle;
  }

  setInterval(callback: () => void, ms: number): import("core_rx").TimerHandle {
    const id = this.nextId++;
    // `ms` has to be above 0: a repeat that never moves past the end would keep `advance` looping.
    this.timers.set(id, { due: this.nowMs + ms, callback, every: ms });
    return id as unknown as import("core_rx").TimerHandle;
  }

  clearTimeout(handle: import("core_rx").TimerHandle | undefined): void {
    // Deleting an unknown or undefined handle does nothing, so clearing twice is harmless.
    this.timers.delete(handle as unknown as number);
  }

  clearInterval(handle: import("core_rx").TimerHandle | undefined): void {
    this.timers.delete(handle as unknown as number);
  }

  /** Moves time on and runs every timer that falls due, in order. */
  advance(ms: number): void {
    // With a 10 ms interval and a 25 ms timeout both set at 0, `advance(30)` runs callbacks at 10,
    // 20, 25 and 30. Timers are searched again after each callback, so one set during the run also
    // fires if it is due by the end.
    const end = this.nowMs + ms;
    for (;;) {
      let next: [number, { due: number; callback: () => void; every?: number }] | undefined;
      // The strict `<` keeps the first entry found on a tie, so timers due together run in the
      // order they were set.
      for (const entry of this.timers)
        if (entry[1].due <= end && (!next || entry[1].due < next[1].due)) next = entry;
      if (!next) break;
      const [id, timer] = next;
      // The clock stands at the due time during the callback, so a timer set there counts from
      // that moment, not from the end.
      this.nowMs = timer.due;
      // Removed or moved on before the callback runs, so a callback that clears its own interval
      // really ends it.
      if (timer.every === undefined) this.timers.delete(id);
      else timer.due += timer.every;
      timer.callback();
    }
    this.nowMs = end;
  }
}
