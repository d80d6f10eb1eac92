import type { ILogger } from "core_logger";
import { type Clock, systemClock, type ValueSubject } from "core_rx";
import type { Observable } from "rxjs";
import { type IAppService, type ServerClock, SportsType } from "sports";
import {
  type CountryModel,
  type LeagueModel,
  type MatchInfoModel,
  MatchStatusExt,
} from "sports_football";
import { LiveListEngine } from "sports_match_bloc/live";
import {
  type FootballLiveChangeModel,
  type ISportsMatchFootballRepository,
  MatchKind,
} from "sports_match_football_api";
import { FootballChangeType } from "./football-change-type";
import { pairFootballDayList, readsExportDayList } from "./football-day-list";
import { FootballMatchEvent } from "./football-match-event";
import type { FootballMatchPastime } from "./football-match-pastime";
import { FootballMatchUpdater } from "./football-match-updater";
import { PastimeTicker } from "./pastime-ticker";
import { compareMatchList, sortMatchList } from "./sort-match-list";

/** Options of the football list engine. */
export interface MatchBlocOptions {
  /** The device clock of the loops and of event expiry. */
  clock?: Clock;
  /** The servers' clock of the live minutes. */
  serverClock?: ServerClock;
}

type Engine = LiveListEngine<
  MatchInfoModel,
  FootballLiveChangeModel,
  FootballChangeType,
  FootballMatchEvent,
  LeagueModel,
  CountryModel
>;

/**
 * The football day list kept live, with football's minute ticker as its display add-on. Rows
 * change in place; the list itself is published, in `sortMatchList` order, by full loads and by
 * the re-sort after a finish.
 */
export class MatchBloc {
  private readonly engine: Engine;
  private readonly pastime: PastimeTicker;

  /** The list order of every football list: status, time, league order, league, sub-league. */
  static sortMatchList(list: readonly MatchInfoModel[]): MatchInfoModel[] {
    return sortMatchList(list);
  }

  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "sportsType" | "languageType">,
    repository: Pick<
      ISportsMatchFootballRepository,
      "fetchLiveSchedule" | "fetchLiveScheduleForExport"
    >,
    changeBloc: { readonly changeList: Observable<FootballLiveChangeModel[]> },
    options: MatchBlocOptions = {},
  ) {
    const clock = options.clock ?? systemClock;
    this.pastime = new PastimeTicker(options.serverClock);
    this.engine = new LiveListEngine(
      {
        sport: SportsType.football,
        logName: "MatchBloc",
        winningRecord: "first",
        async load(language, signal) {
          const list = readsExportDayList(language)
            ? await repository.fetchLiveScheduleForExport(language, MatchKind.all, signal)
            : await repository.fetchLiveSchedule(language, MatchKind.all, signal);
          // The feed's own order is no promise: the list stands in football's order from the
          // start, so that only a finish changes a row's place (10 s later).
          const day = pairFootballDayList(list);
          return { ...day, matches: sortMatchList(day.matches) };
        },
        matchIdOf: (row) => row.match.scheduleId,
        changeIdOf: (change) => change.scheduleId,
        update: (row, change, language) => FootballMatchUpdater.update(row, change, language),
        isFinishChange: (row, kinds) =>
          kinds.has(FootballChangeType.matchStatus) &&
          MatchStatusExt.isIndifference(row.match.matchStatus),
        isFinished: (row) => MatchStatusExt.isIndifference(row.match.matchStatus),
        sort: sortMatchList,
        compare: compareMatchList,
        timeOf: (row) => row.match.matchTime,
        makeEvent: (row, kinds) => new FootballMatchEvent(row, kinds, clock),
        onTick: (rows) => this.pastime.tick(rows, (matchId) => this.engine.rowOf(matchId)),
      },
      logger,
      appService,
      changeBloc.changeList,
      clock,
    );
  }

  get matchList(): ValueSubject<MatchInfoModel[]> {
    return this.engine.matchList;
  }
  get leagueList(): ValueSubject<LeagueModel[]> {
    return this.engine.leagueList;
  }
  get countryList(): ValueSubject<CountryModel[]> {
    return this.engine.countryList;
  }
  /** The events of the latest change batch; replaced by each batch and once when they expire. */
  get matchEventList(): ValueSubject<FootballMatchEvent[]> {
    return this.engine.matchEventList;
  }
  /** The live minute of every match in play, once per second. */
  get matchPastime(): Observable<FootballMatchPastime> {
    return this.pastime.allMatches;
  }
  /** The live minute of one match, once per second while it is in play. */
  pastimeOf(matchId: number): Observable<FootballMatchPastime> {
    return this.pastime.of(matchId);
  }
  get earliestMatchTime(): ValueSubject<Date | undefined> {
    return this.engine.earliestMatchTime;
  }
  /** The failure of a full load. */
  get error(): Observable<unknown> {
    return this.engine.error.asObservable();
  }
  /** The rows one change batch changed, for rows that redraw on their own. */
  get matchUpdates(): Observable<MatchInfoModel[]> {
    return this.engine.matchUpdates.asObservable();
  }
  get currentMatchList(): MatchInfoModel[] | undefined {
    return this.engine.currentMatchList;
  }
  get currentLeagueList(): LeagueModel[] | undefined {
    return this.engine.currentLeagueList;
  }
  get currentMatchEventList(): FootballMatchEvent[] | undefined {
    return this.engine.currentMatchEventList;
  }
  get currentEarliestMatchTime(): Date | undefined {
    return this.engine.currentEarliestMatchTime;
  }

  /** The row of a match in the day list, looked up by id. */
  rowOf(matchId: number): MatchInfoModel | undefined {
    return this.engine.rowOf(matchId);
  }

  tryFetchData(): Promise<void> {
    return this.engine.tryFetchData();
  }

  dispose(): void {
    this.engine.dispose();
    this.pastime.complete();
  }
}
