/*
 * Loads a match's analysis page together with its pre-match odds and turns them into filtered
 * streams for the view. A load passes through `getContentData` into `content`; the constructor's
 * subscription then copies odds and standings into subjects of their own. The derived lists
 * combine those sources with the selected filters and are recomputed when an input emits.
 * Refreshed odds skip `content`: they are compared with the current odds and published on `odds`,
 * so a load must have supplied odds first. `dispose` ends the subscription, the subjects, the
 * timer and the periodic refresh.
 */
import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock, type TimerHandle, ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, distinctUntilChanged, map, type Observable, type Subscription } from "rxjs";
import type { IAppService } from "sports";
import { ResponseDataNullError } from "sports_api";
import { type MatchStatus, MatchStatusExt } from "sports_football";
import type { VsData } from "sports_match";
import { ReloadParts } from "sports_match_bloc/common";
import type { ISportsMatchFootballRepository } from "sports_match_football_api";
import { PeriodicTask } from "../common/periodic-task";
import { languageOrEnglish } from "../common/required-language";
import {
  type AnalysisPage,
  filterVsDataList,
  type LeaguePoints,
  type LeaguePointsModel,
  LeaguePointType,
  leaguePointOf,
  mapAnalysisProtoData,
  type NearMatchModel,
  toVsDataModel,
} from "./analysis-models";
import {
  type AnalysisOdds,
  bookmakerKeys,
  cancelAllOddsStatus,
  compareSbPreviousOdds,
  mapOddsProto,
  type SbOdds,
  SbPreviousOddsKind,
  shownBookmakerKeys,
} from "./analysis-odds";

/** The Analysis tab's content: page data and pre-match odds, either of which may be absent. */
export interface AnalysisModel {
  data?: AnalysisPage;
  /**
   * Holds the odds as they came with the page; later refreshes go to the bloc's own `odds` subject
   * and do not update this field.
   */
  odds?: AnalysisOdds;
}

/** Period of the pre-match odds refresh while the match is not decided. */
export const analysisOddsRefreshMs = 30_000;
/** Delay after which the change marks are cleared. */
export const oddsMarksClearMs = 5_000;
/**
 * The marks are cleared at most once per this many whole seconds (25 minutes), the construction
 * counting as a clearing; within that time marks stay until the next fetch or selection.
 */
export const oddsMarksClearThrottleSeconds = 1_500;

/**
 * The lists are filtered first and cut to this count afterwards, so up to ten matching rows are
 * shown, not just the matching ones among the first ten.
 */
const SHOWN_MATCHES = 10;

/**
 * The Analysis tab: the analysis file and the pre-match odds file of a match, their views and
 * filters, and the odds refreshed every 30 s with change marks while the match is not decided.
 */
export class AnalysisBloc extends RxContentBloc<AnalysisModel> {
  readonly leaguePointType = new ValueSubject<LeaguePointType>(LeaguePointType.Full);
  private readonly leaguePoints = new ValueSubject<LeaguePoints>();
  readonly vsMatchSameHomeGuest = new ValueSubject<boolean>(false);
  readonly vsMatchHalf = new ValueSubject<boolean>(false);
  private readonly vsMatchCount = new ValueSubject<number>(SHOWN_MATCHES);
  private readonly nearMatchCount = new ValueSubject<number>(SHOWN_MATCHES);
  private readonly nearLeague = new ValueSubject<number | undefined>(undefined);
  private readonly nearHomeTeam = new ValueSubject<number | undefined>(undefined);
  private readonly nearGuestTeam = new ValueSubject<number | undefined>(undefined);
  /**
   * Nothing in this class sets this flag; its owner pushes the value, and both recent-match lists
   * are recomputed when it changes.
   */
  readonly matchIsNeutrality = new ValueSubject<boolean>(false);
  /**
   * Seeded with undefined so that `oddsList` can already emit an empty list before any odds have
   * arrived.
   */
  private readonly odds = new ValueSubject<AnalysisOdds | undefined>(undefined);
  readonly oddsFilterType = new ValueSubject<SbPreviousOddsKind>(SbPreviousOddsKind.EURO);
  readonly oddsIsHalf = new ValueSubject<boolean>(false);
  /**
   * Both ids are plain fields read while a recent-match list is computed. Setting them emits
   * nothing, so they need to be in place before the lists are; 0 stands for an unknown team.
   */
  private homeTeamId = 0;
  private awayTeamId = 0;
  private refresh: PeriodicTask | undefined;
  private marksTimer: TimerHandle | undefined;
  private lastMarksTimerStart: number;
  private readonly fanOut: Subscription;
  /**
   * Errors that `fetchOdds` has already logged, so the refresh task's error handler does not log
   * them again. Being weak, the set does not keep old errors in memory.
   */
  private readonly logged = new WeakSet<object>();

  constructor(
    readonly matchId: number,
    private readonly log: ILogger,
    private readonly repository: Pick<
      ISportsMatchFootballRepository,
      "fetchAnalysisPage" | "fetchAnalysisRefreshPage"
    >,
    private readonly appService: IAppService,
    private readonly clock: Clock = systemClock,
  ) {
    super({ logger: log });
    this.lastMarksTimerStart = clock.now();
    // A model without odds or standings leaves the previous value of that subject in place instead
    // of clearing it.
    this.fanOut = this.content.subscribe((model) => {
      if (!model) return;
      if (model.odds) this.odds.next(model.odds);
      if (model.data?.leaguePoints) this.leaguePoints.next(model.data.leaguePoints);
    });
  }

  setHomeTeamId(id: number | undefined): void {
    this.homeTeamId = id ?? 0;
  }

  setAwayTeamId(id: number | undefined): void {
    this.awayTeamId = id ?? 0;
  }

  get isVsMatchHalf(): boolean {
    return this.vsMatchHalf.valueOrUndefined ?? false;
  }

  get isNearSameLeague(): Observable<boolean> {
    return this.nearLeague.asObservable().pipe(map((id) => id !== undefined));
  }

  get isNearSameHomeGuest(): Observable<boolean> {
    // True takes both ids: with a home id set and no guest id the result is still false.
    return combineLatest([
      this.nearHomeTeam.asObservable(),
      this.nearGuestTeam.asObservable(),
    ]).pipe(map(([home, guest]) => home !== undefined && guest !== undefined));
  }

  setLeaguePointType(type: LeaguePointType): void {
    // Choosing the current view again emits nothing, so the standings are not recomputed.
    if (type !== this.leaguePointType.valueOrUndefined) this.leaguePointType.next(type);
  }

  setVsMatchSameHomeGuest(value: boolean): void {
    this.vsMatchSameHomeGuest.next(value);
  }

  setVsMatchHalf(value: boolean): void {
    this.vsMatchHalf.next(value);
  }

  setNearMatchFilterLeagueId(leagueId: number | undefined): void {
    this.nearLeague.next(leagueId);
  }

  setNearMatchFilterHomeTeamIdAndGuestTeamId(
    homeTeamId: number | undefined,
    guestTeamId: number | undefined,
  ): void {
    // The two ids are published one after the other, so combined streams see the state in between.
    // Going from no filter to 5 and 7, `isNearSameHomeGuest` emits false for 5 with undefined,
    // then true for 5 with 7.
    this.nearHomeTeam.next(homeTeamId);
    this.nearGuestTeam.next(guestTeamId);
  }

  get leaguePoint(): Observable<LeaguePointsModel | undefined> {
    return combineLatest([
      this.leaguePointType.asObservable(),
      this.leaguePoints.asObservable(),
    ]).pipe(map(([type, points]) => leaguePointOf(type, points)));
  }

  get vsMatchList(): Observable<VsData[] | undefined> {
    return combineLatest([
      this.content.asObservable(),
      this.vsMatchSameHomeGuest.asObservable(),
      this.vsMatchCount.asObservable(),
    ]).pipe(
      map(([model, same, count]) => {
        const vs = model?.data?.vsMatches;
        // Undefined means the page has no head-to-head section, while an empty array means the
        // filter left no match.
        if (!vs) return undefined;
        // The filter wants the same teams on the same sides: for a match of 1 at home to 2, an
        // earlier meeting hosted by 2 is dropped.
        const list = same
          ? vs.matches.filter(
              (m) => m.homeTeam.id === vs.homeTeamId && m.awayTeam.id === vs.awayTeamId,
            )
          : vs.matches;
        return list.slice(0, count);
      }),
    );
  }

  get homeNearMatchList(): Observable<NearMatchModel | undefined> {
    return this.nearList(true);
  }

  get guestNearMatchList(): Observable<NearMatchModel | undefined> {
    return this.nearList(false);
  }

  /**
   * Builds the list of one side. The home side listens to the home team filter and keeps matches
   * that team hosted; the guest side does the same with the guest filter and away matches. The
   * league filter and the neutral flag are shared by both.
   */
  private nearList(home: boolean): Observable<NearMatchModel | undefined> {
    return combineLatest([
      this.content.asObservable(),
      (home ? this.nearHomeTeam : this.nearGuestTeam).asObservable(),
      this.nearLeague.asObservable(),
      this.nearMatchCount.asObservable(),
      this.matchIsNeutrality.asObservable(),
    ]).pipe(
      map(([model, team, league, count, neutral]) => {
        const near = model?.data?.nearMatches;
        if (!near) return undefined;
        const list = filterVsDataList(
          home ? near.homeMatches.matches : near.awayMatches.matches,
          neutral,
          league,
          home ? { homeTeamId: team } : { guestTeamId: team },
        );
        // The averages are computed from the cut list, so they describe exactly the rows shown and
        // change with the filters.
        return toVsDataModel(
          (list ?? []).slice(0, count),
          home ? this.homeTeamId : this.awayTeamId,
        );
      }),
    );
  }

  /**
   * Odds without the analysis (an empty analysis reply beside the odds) are none to show in
   * place of an analysis.
   */
  protected override holdsContent(content: AnalysisModel): boolean {
    return content.data !== undefined;
  }

  /** A reload for a new language ends only once the page file and shown odds answered. */
  async getContentData(): Promise<AnalysisModel> {
    // This and the next value are read before the first await, so they describe the state in which
    // the reload began, whatever happens while the requests are out.
    const parts = new ReloadParts("AnalysisBloc", this.reloadingForAll);
    const showsOdds = this.currentContent?.odds !== undefined;
    try {
      const language = languageOrEnglish(this.appService);
      // The page and its odds are asked together, so a page under time-outs fails within one
      // client time-out; the odds' failure is logged by `fetchOdds` and met below.
      const oddsReply = this.fetchOdds(this.matchId);
      // If the page request fails first, `oddsReply` is never awaited, and its own failure would
      // then surface as an unhandled rejection. This empty handler prevents that; the await
      // further down still receives the error.
      oddsReply.catch(() => undefined);
      const data = mapAnalysisProtoData(
        await this.repository.fetchAnalysisPage(language, this.matchId),
      );
      // A failed odds request rejects here and fails the whole load, even when the page has
      // arrived.
      const reply = await oddsReply;
      // The bloc may have been disposed during the awaits, in which case the odds are not mapped.
      const odds = this.content.isClosed ? undefined : mapOddsProto(reply);
      // One of the two parts is enough to return a model; the load counts as empty when both are
      // absent.
      if (!data && !odds) throw new ResponseDataNullError();
      parts.require(showsOdds, { held: odds !== undefined });
      return { data, odds };
    } catch (error) {
      logFailure(this.log, "AnalysisBloc", "fetchAnalysisPage", error);
      throw error;
    }
  }

  /**
   * Logs a failure and passes it on, because the callers differ: the first load fails with it,
   * while a refresh tick leaves the shown odds as they are.
   */
  private async fetchOdds(matchId: number) {
    try {
      return await this.repository.fetchAnalysisRefreshPage(
        languageOrEnglish(this.appService),
        matchId,
      );
    } catch (error) {
      logFailure(this.log, "AnalysisBloc", "fetchAnalysisRefreshPage", error);
      // A WeakSet accepts objects but throws on primitives such as a thrown string, hence the type
      // check.
      if (typeof error === "object" && error !== null) this.logged.add(error);
      throw error;
    }
  }

  /**
   * Refreshes the odds every 30 s unless the status is decided; every call restarts the period.
   * A tick that comes while the previous fetch is still out is skipped.
   */
  startOrStopOddsRefresh(matchId: number, status: MatchStatus): void {
    // The old task is stopped before the status is looked at, so a call with a decided status
    // simply ends the refreshing.
    this.refresh?.stop();
    this.refresh = undefined;
    if (MatchStatusExt.isIndifference(status)) return;
    this.refresh = new PeriodicTask(
      analysisOddsRefreshMs,
      async () => {
        const odds = mapOddsProto(await this.fetchOdds(matchId));
        // The fetch can outlast the bloc, so the subject is checked again after the await. A reply
        // that maps to no odds leaves the current ones standing.
        if (odds && !this.odds.isClosed) this.handleChangeData(odds);
      },
      (error) => {
        // Errors from the request were logged in `fetchOdds`; what remains to be logged here comes
        // from mapping or comparing the odds.
        if (typeof error === "object" && error !== null && this.logged.has(error)) return;
        logFailure(this.log, "AnalysisBloc", "refreshOdds", error);
      },
      this.clock,
    ).start();
  }

  /** Marks the new odds against the current ones and publishes them; dropped without current odds. */
  handleChangeData(next: AnalysisOdds): void {
    const current = this.odds.valueOrUndefined;
    if (!current) return;
    for (const key of bookmakerKeys) {
      const old = current[key];
      const fresh = next[key];
      // A bookmaker missing from either the current or the new odds has nothing to be compared
      // with and is passed over.
      if (old && fresh) compareSbPreviousOdds(old, fresh);
    }
    this.odds.next(next);
  }

  /** The rows to show: per bookmaker the first row of the selected kind and half. */
  get oddsList(): Observable<SbOdds[]> {
    return combineLatest([
      this.oddsFilterType.asObservable().pipe(distinctUntilChanged()),
      this.oddsIsHalf.asObservable().pipe(distinctUntilChanged()),
      this.odds.asObservable(),
    ]).pipe(
      map(([kind, half, odds]) => {
        const rows: SbOdds[] = [];
        if (odds) {
          // Rows follow the order of `shownBookmakerKeys`. A bookmaker without a row of the
          // selected kind is left out, so the list can be shorter than the keys.
          for (const key of shownBookmakerKeys) {
            const part = odds[key];
            const row = part && (half ? part.sbOddsHalf : part.sbOdds).find((r) => r.kind === kind);
            if (row) rows.push(row);
          }
        }
        // The clearing of marks is driven from here, so it needs a subscriber to this stream.
        // Several subscribers share one throttle time, so they do not each start a timer.
        this.startOddsTimer();
        return rows;
      }),
    );
  }

  /** The selected kind, ASIAN when none. */
  get selectedOddType(): SbPreviousOddsKind {
    return this.oddsFilterType.valueOrUndefined ?? SbPreviousOddsKind.ASIAN;
  }

  setOddsFilterType(kind: SbPreviousOddsKind): void {
    const odds = this.odds.valueOrUndefined;
    // Without odds the selection is ignored and the previous kind stays.
    if (!odds) return;
    // The marks are cleared before the kind is published, so the rows emitted for the new kind no
    // longer carry them.
    cancelAllOddsStatus(odds);
    this.oddsFilterType.next(kind);
  }

  setOddsIsHalf(value: boolean): void {
    const odds = this.odds.valueOrUndefined;
    if (!odds) return;
    cancelAllOddsStatus(odds);
    this.oddsIsHalf.next(value);
  }

  startOddsTimer(): void {
    const now = this.clock.now();
    // Parts of a second are cut off and the limit itself still returns: 1,500,999 ms counts as
    // 1500 and is refused, 1,501,000 ms is the first to pass.
    if (Math.trunc((now - this.lastMarksTimerStart) / 1000) <= oddsMarksClearThrottleSeconds)
      return;
    // The time is taken when the timer starts, not when it fires. The publish five seconds later
    // runs `oddsList` and this method again, and the fresh time makes that call return at once.
    this.lastMarksTimerStart = now;
    this.clock.clearTimeout(this.marksTimer);
    this.marksTimer = this.clock.setTimeout(() => {
      this.marksTimer = undefined;
      try {
        const odds = this.odds.valueOrUndefined;
        if (!odds) return;
        cancelAllOddsStatus(odds);
        // The same object is published again after its marks were cleared in place; without this
        // the view would not learn of the change.
        this.odds.next(odds);
      } catch (error) {
        logFailure(this.log, "AnalysisBloc", "cancelAllOddsStatus", error);
      }
    }, oddsMarksClearMs);
  }

  override dispose(): void {
    super.dispose();
    this.fanOut.unsubscribe();
    for (const subject of [
      this.odds,
      this.matchIsNeutrality,
      this.nearLeague,
      this.nearHomeTeam,
      this.nearGuestTeam,
      this.vsMatchCount,
      this.nearMatchCount,
      this.leaguePointType,
      this.leaguePoints,
      this.vsMatchSameHomeGuest,
      this.oddsFilterType,
      this.oddsIsHalf,
      this.vsMatchHalf,
    ] as ValueSubject<unknown>[]) {
      // Completing the subjects ends the streams built on them. A refresh request still out at
      // this point finds `odds` closed and drops its reply.
      subject.complete();
    }
    this.clock.clearTimeout(this.marksTimer);
    this.marksTimer = undefined;
    this.refresh?.stop();
    this.refresh = undefined;
  }
}
