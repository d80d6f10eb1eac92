import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { ReloadWithoutContentError, RxContentBloc } from "core_rx_bloc";
import { combineLatest, type Subscription } from "rxjs";
import type { IAppService, LanguageType } from "sports";
import { requiredLanguage } from "../common/required-language";
import { keepLeagues, type MatchRowAdapter } from "../row/match-row-adapter";

/** One load of a schedule or results list: the kept rows and the leagues that have any. */
export interface LeagueListLoad<R, L> {
  readonly matches: R[];
  readonly leagues: L[];
}

/** What a sport gives a schedule or results list; `F` is its filter (league ids by default). */
export interface LeagueListProfile<R, L, C, F = number[]> {
  readonly adapter: MatchRowAdapter<R>;
  /** The class name in log lines. */
  readonly logName: string;
  /** The name of the request in log lines. */
  readonly fetchName: string;
  fetch(language: LanguageType, signal: AbortSignal): Promise<LeagueListLoad<R, L>>;
  /** The content made of the visible rows (one list, or sections). */
  shape(rows: R[]): C;
  /** The rows a filter keeps, in order; by default the rows of the filter's league ids. */
  keep?(rows: R[], filter: F | undefined): R[];
}

/**
 * A list of one sport's matches loaded in full with its leagues and a league filter: the content
 * is the visible part. A load publishes every kept row and its leagues; a superseded one nothing.
 */
export class LeagueFilteredListBloc<R, L, C, F = number[]> extends RxContentBloc<C | undefined> {
  readonly allMatches = new ValueSubject<R[]>();
  readonly leagueList = new ValueSubject<L[]>();
  readonly leagueFilter = new ValueSubject<F | undefined>(undefined);
  private readonly visible: Subscription;

  constructor(
    private readonly profile: LeagueListProfile<R, L, C, F>,
    private readonly log: ILogger,
    private readonly appService: Pick<IAppService, "languageType">,
  ) {
    super({ logger: log });
    const keep =
      profile.keep?.bind(profile) ??
      ((rows: R[], filter: F | undefined) =>
        keepLeagues(profile.adapter, rows, filter as number[] | undefined));
    this.visible = combineLatest([
      this.allMatches.asObservable(),
      this.leagueFilter.asObservable(),
    ]).subscribe(([matches, filter]) => {
      this.content.next(profile.shape(keep(matches, filter)));
    });
  }

  protected override get blocName(): string {
    return this.profile.logName;
  }

  get currentLeagueFilter(): F | undefined {
    return this.leagueFilter.valueOrUndefined;
  }
  get currentLeagueList(): L[] | undefined {
    return this.leagueList.valueOrUndefined;
  }
  get currentAllMatches(): R[] | undefined {
    return this.allMatches.valueOrUndefined;
  }

  /** Absent for every league. */
  setLeagueFilter(filter: F | undefined): void {
    this.leagueFilter.next(filter);
  }

  async getContentData(signal: AbortSignal): Promise<undefined> {
    try {
      const language = requiredLanguage(this.appService);
      const { matches, leagues } = await this.profile.fetch(language, signal);
      if (signal.aborted) return undefined;
      // The same window in another language: no rows over rows shown is an empty body.
      if (
        this.reloadingForAll &&
        matches.length === 0 &&
        (this.currentAllMatches?.length ?? 0) > 0
      ) {
        throw new ReloadWithoutContentError(this.profile.logName);
      }
      this.allMatches.next(matches);
      this.leagueList.next(leagues);
      return undefined;
    } catch (error) {
      if (!signal.aborted) {
        logFailure(this.log, this.profile.logName, this.profile.fetchName, error);
      }
      throw error;
    }
  }

  override dispose(): void {
    super.dispose();
    this.visible.unsubscribe();
    this.allMatches.complete();
    this.leagueList.complete();
    this.leagueFilter.complete();
  }
}

/** The day sections of finished rows, newest day first; each section keeps the given order. */
export function groupByDay<R>(adapter: MatchRowAdapter<R>, rows: readonly R[]): R[][] {
  const groups = new Map<number, R[]>();
  for (const r of rows) {
    const day = adapter.timeOf(r).getDate();
    const group = groups.get(day);
    if (group) group.push(r);
    else groups.set(day, [r]);
  }
  const first = (g: R[]) => adapter.timeOf(g[0] as R).getTime();
  return [...groups.values()].sort((a, b) => first(b) - first(a));
}

const HOUR_SECONDS = 3_600;
const DAY_SECONDS = 86_400;

/** The results window: the 24 hours up to the end of the current hour, in epoch seconds. */
export function resultWindow(now: Date): { begin: number; end: number } {
  const hour = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours());
  const start = Math.trunc(hour.getTime() / 1000);
  return { begin: start - DAY_SECONDS, end: start + HOUR_SECONDS };
}
