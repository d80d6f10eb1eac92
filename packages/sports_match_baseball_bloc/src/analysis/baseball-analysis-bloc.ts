/*
 * Loads the analysis file and the odds file of one baseball match and turns them into the streams
 * its Analysis tab listens to. Both fetches write into one shared model; publishing that model
 * makes the constructor's subscription hand each block to its own subject. The section streams
 * combine such a subject with the user's filters, so changing a filter recomputes a section
 * without a new fetch. Pre-game odds take a separate path: their panels go straight to their own
 * subject, and the model records just that they exist.
 */
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable, type Subscription } from "rxjs";
import type { IAppService } from "sports";
import {
  type Future3Matches,
  type MatchDetailOddsModel,
  type MatchDetailStatisticModel,
  OddsPlayType,
  type VsData,
} from "sports_match";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import {
  languageOrEnglish,
  type PartAnswer,
  partAnswerOf,
  ReloadParts,
} from "sports_match_bloc/common";
import {
  decimalOf,
  toAnalysisCurrentPoint,
  toInjuryModel,
  toMatchesModel,
  toNearMatches,
  toTeamNearPerformance,
  toVsMatches,
} from "../ext/analysis-dto-ext";
import { ListVsDataExt } from "../ext/list-vs-data-ext";
import { combineCompanyName, isFullPanel, PlayPanelExt } from "../ext/odds-ext";
import { BaseballNearKind, BaseballPointKind } from "./baseball-analysis-kinds";
import {
  type BaseballAnalysisCurrentPoint,
  BaseballAnalysisModel,
  type BaseballCurrentPointModel,
  type BaseballInjuryModel,
  type BaseballNearMatches,
  type BaseballNearMatchModel,
  type BaseballTeamNearPerformance,
  type BaseballVsMatches,
} from "./baseball-analysis-models";

type Repository = Pick<ISportsMatchBaseballRepository, "fetchAnalysis" | "fetchMatchDetailOdds">;

/**
 * The Analysis tab of one match: the analysis file and the odds file fill one model in either
 * order; each section is a stream of its block and its filter. A superseded load publishes
 * nothing, its odds side-load neither.
 */
export class BaseballAnalysisBloc extends RxContentBloc<BaseballAnalysisModel> {
  private homeId = 0;
  private awayId = 0;
  /**
   * Set on dispose, because an odds reply may still arrive afterwards and must neither publish nor
   * log.
   */
  private closed = false;
  private readonly pointKind = new ValueSubject<BaseballPointKind>(BaseballPointKind.ALL);
  /**
   * Subjects created without a value emit nothing until their block first arrives, and the
   * combined streams built on them stay silent until then too.
   */
  private readonly currentPoint = new ValueSubject<BaseballAnalysisCurrentPoint>();
  private readonly nearKind = new ValueSubject<BaseballNearKind>(BaseballNearKind.Near10);
  private readonly performance = new ValueSubject<BaseballTeamNearPerformance[]>();
  private readonly injury = new ValueSubject<BaseballInjuryModel>();
  private readonly futureMatches = new ValueSubject<Future3Matches>();
  private readonly vsMatches = new ValueSubject<BaseballVsMatches>();
  private readonly vsLimit = new ValueSubject<number>(10);
  private readonly vsSameHomeGuest = new ValueSubject<boolean>(false);
  private readonly nearLimit = new ValueSubject<number>(10);
  private readonly nearSameHomeGuest = new ValueSubject<boolean>(false);
  private readonly nearMatches = new ValueSubject<BaseballNearMatches>();
  private readonly preOddsPlayType = new ValueSubject<OddsPlayType>(OddsPlayType.Handicap);
  private readonly preOdds = new ValueSubject<MatchDetailOddsModel[]>();
  private readonly subscription: Subscription;

  constructor(
    readonly matchId: number,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Repository,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
    // Blocks the model lacks are skipped, so a section keeps its last value and no listener
    // receives undefined. The model is also published when the odds arrive, so blocks it already
    // holds may be sent again unchanged.
    this.subscription = this.content.asObservable().subscribe((model) => {
      if (!model) return;
      if (model.currentPoint) this.currentPoint.next(model.currentPoint);
      if (model.performanceList) this.performance.next(model.performanceList);
      if (model.injury) this.injury.next(model.injury);
      if (model.vsMatches) this.vsMatches.next(model.vsMatches);
      if (model.nearMatches) this.nearMatches.next(model.nearMatches);
      if (model.futureMatches) this.futureMatches.next(model.futureMatches);
    });
  }

  protected override get blocName(): string {
    return "BaseballAnalysisBloc";
  }

  /** This match's home side; 0 until a head-to-head block has come. */
  get homeTeamId(): number {
    return this.homeId;
  }
  get awayTeamId(): number {
    return this.awayId;
  }

  /**
   * A page's own load does not wait for the odds; a reload for a new language waits for both
   * files and ends only once each answered for what the tab shows.
   */
  async getContentData(signal: AbortSignal): Promise<BaseballAnalysisModel> {
    const parts = new ReloadParts("BaseballAnalysisBloc", this.reloadingForAll);
    // What the tab shows is noted before anything is awaited, since the odds can publish in the
    // meantime. A model that holds nothing but the odds flag does not count as showing analysis.
    const shown = this.currentContent;
    const showsOdds = (this.preOdds.valueOrUndefined?.length ?? 0) > 0;
    const showsAnalysis =
      shown !== undefined &&
      [
        shown.currentPoint,
        shown.vsMatches,
        shown.nearMatches,
        shown.performanceList,
        shown.injury,
        shown.futureMatches,
      ].some((part) => part !== undefined);
    // Started before the analysis fetch so that both run side by side. Leaving the promise
    // unawaited on an ordinary load is fine, because it never rejects.
    const odds = this.fetchPreOdds(signal);
    try {
      const page = await this.repository.fetchAnalysis(
        this.matchId,
        languageOrEnglish(this.appService),
        signal,
      );
      // Both part checks come before the model is touched, so if one throws, the blocks on show
      // stay as they were.
      if (parts.reloading) parts.require(showsOdds, await odds);
      // One block is enough: a file with just injuries counts as an answer, a file with none of
      // the six does not.
      const held = [
        page.currentPoints,
        page.vsMatches,
        page.nearMatches,
        page.performance,
        page.injury,
        page.futureMatches,
      ].some((block) => block !== undefined);
      parts.require(showsAnalysis, { held });
      // The current content is read again here instead of reusing the earlier snapshot. On a first
      // load that snapshot is undefined, yet the odds may since have published a model, and a
      // fresh one would lose its odds flag. Reusing the model also keeps blocks this file leaves
      // out.
      const model = this.currentContent ?? new BaseballAnalysisModel();
      if (page.currentPoints) model.currentPoint = toAnalysisCurrentPoint(page.currentPoints);
      if (page.vsMatches) {
        model.vsMatches = toVsMatches(page.vsMatches);
        this.homeId = page.vsMatches.homeTeamId;
        this.awayId = page.vsMatches.awayTeamId;
      }
      if (page.nearMatches) model.nearMatches = toNearMatches(page.nearMatches);
      if (page.performance)
        model.performanceList = page.performance.nearPerformance.map(toTeamNearPerformance);
      if (page.injury) model.injury = toInjuryModel(page.injury);
      if (page.futureMatches) model.futureMatches = toMatchesModel(page.futureMatches);
      return model;
    } catch (error) {
      // The odds logged their own failure.
      if (!signal.aborted && !parts.isPartFailure(error))
        logFailure(this.log, "BaseballAnalysisBloc", "fetchAnalysis", error);
      // Rethrown even when nothing was logged, so the caller still learns that the load did not
      // succeed.
      throw error;
    }
  }

  /**
   * The odds file's full panels as pre-game odds, published at once; never rejects, and tells
   * whether the file had a panel (a failure is only logged).
   */
  private fetchPreOdds(signal: AbortSignal): Promise<PartAnswer> {
    return partAnswerOf(async () => {
      try {
        const file = await this.repository.fetchMatchDetailOdds(this.matchId, signal);
        // A superseded or closed load answers true without publishing, so a late reply cannot
        // overwrite newer odds.
        if (signal.aborted || this.closed) return true;
        const list = file.panelList.filter(isFullPanel).map(PlayPanelExt.toMatchDetailOddsModel);
        // Leaving before the publish keeps odds from an earlier file on show.
        if (list.length === 0) return false;
        // Company names are filled in for the current language before listeners get the list.
        combineCompanyName(file, languageOrEnglish(this.appService), list);
        // The panels go out before the model, so whoever reacts to the odds flag finds them in
        // place. Publishing the model also gives the tab content, which is why an analysis fetch
        // that fails afterwards shows no failure state.
        this.preOdds.next(list);
        const model = this.currentContent ?? new BaseballAnalysisModel();
        model.hasPreOdds = true;
        this.content.next(model);
        return true;
      } catch (error) {
        if (!signal.aborted && !this.closed)
          logFailure(this.log, "BaseballAnalysisBloc", "fetchMatchDetailOdds", error);
        // Passed on so that partAnswerOf can tell a failed fetch from a file without panels, which
        // returned false above.
        throw error;
      }
    });
  }

  get analysisPreOddsPlayTypeStream(): Observable<OddsPlayType> {
    return this.preOddsPlayType.asObservable();
  }
  get analysisPreOddsPlayTypeValue(): OddsPlayType {
    return this.preOddsPlayType.value;
  }
  /** Published every time, also with the current play type. */
  setPreOddsPlayType(type: OddsPlayType): void {
    this.preOddsPlayType.next(type);
  }

  /**
   * The chosen play type's panel; none when the file has no panel of that play type. (None rather
   * than an error event: an error would end the stream, and a later play type would show nothing.)
   */
  get analysisPreOddsStream(): Observable<MatchDetailOddsModel | undefined> {
    // Nothing is emitted until a first odds list arrives. After that, with handicap and over/under
    // panels loaded, choosing 1X2 emits undefined and choosing over/under then emits its panel.
    return combineLatest([this.preOddsPlayType.asObservable(), this.preOdds.asObservable()]).pipe(
      map(([type, list]) => list.find((m) => m.playType === type)),
    );
  }

  get pointKindStream(): Observable<BaseballPointKind> {
    return this.pointKind.asObservable();
  }
  get pointKindValue(): BaseballPointKind {
    return this.pointKind.value;
  }
  pointFilter(kind: BaseballPointKind): void {
    // Choosing the current kind again emits nothing, unlike the odds play type, which is published
    // each time.
    if (this.pointKind.value !== kind) this.pointKind.next(kind);
  }

  /** The two rows of the chosen kind; H/A sets the home side's home row by the away side's away row. */
  get currentPointStream(): Observable<BaseballCurrentPointModel> {
    return combineLatest([this.pointKind.asObservable(), this.currentPoint.asObservable()]).pipe(
      map(([kind, c]) => {
        // Suppose the home side has a home row with 6 wins and the away side has just an overall
        // and a home row. HOME then gives 6 for the home side and undefined for the away side; its
        // own home row is not used instead.
        const awayKind = kind === BaseballPointKind.HOME ? BaseballPointKind.AWAY : kind;
        return {
          homePoint: c.homePoints.points.find((p) => p.pointKind === kind),
          awayPoint: c.awayPoints.points.find((p) => p.pointKind === awayKind),
        };
      }),
    );
  }

  /** The last-ten rows without those where both sides read 0; none without such a block. */
  get performanceList(): Observable<MatchDetailStatisticModel[] | undefined> {
    // A row stays when either side differs from 0: "5" against "0" is kept, while "0.0" against
    // "-" is dropped, since a dash reads as 0.
    return combineLatest([this.performance.asObservable(), this.nearKind.asObservable()]).pipe(
      map(([blocks, kind]) =>
        blocks
          .find((b) => b.nearKind === kind)
          ?.statistics.filter((s) => decimalOf(s.homeValue) !== 0 || decimalOf(s.awayValue) !== 0),
      ),
    );
  }

  get vsMatchesIsSameHomeGuestStream(): Observable<boolean> {
    return this.vsSameHomeGuest.asObservable();
  }
  setVsMatchesIsSameHomeGuest(same: boolean): void {
    if (this.vsSameHomeGuest.value !== same) this.vsSameHomeGuest.next(same);
  }

  /** Meetings in file order, only those with this match's sides when asked, at most ten. */
  get vsMatchStream(): Observable<VsData[]> {
    // Filtering comes before the cut. Of 15 meetings with every third one swapped, ten have this
    // match's sides and all ten are shown; cutting first would leave seven.
    return combineLatest([
      this.vsMatches.asObservable(),
      this.vsSameHomeGuest.asObservable(),
      this.vsLimit.asObservable(),
    ]).pipe(
      map(([vs, same, limit]) =>
        (same
          ? vs.matches.filter(
              (m) => m.homeTeam.id === vs.homeTeamId && m.awayTeam.id === vs.awayTeamId,
            )
          : vs.matches
        ).slice(0, limit),
      ),
    );
  }

  get nearMatchesIsSameHomeGuestStream(): Observable<boolean> {
    return this.nearSameHomeGuest.asObservable();
  }
  setNearMatchesIsSameHomeGuest(same: boolean): void {
    if (this.nearSameHomeGuest.value !== same) this.nearSameHomeGuest.next(same);
  }

  private nearStream(isHome: boolean): Observable<BaseballNearMatchModel> {
    return combineLatest([
      this.nearMatches.asObservable(),
      this.nearSameHomeGuest.asObservable(),
      this.nearLimit.asObservable(),
    ]).pipe(
      map(([near, same, limit]) => {
        const { teamId, matches } = isHome ? near.homeMatches : near.awayMatches;
        // Just the side the team itself played on is compared, not the opponent: home games for
        // the home team, away games for the away team.
        const kept = same
          ? matches.filter((m) => (isHome ? m.homeTeam.id : m.awayTeam.id) === teamId)
          : matches;
        // The cut comes before the averages, so they cover exactly the matches listed. A team
        // scoring 5, 4 and 1 while conceding 3, 2 and 1 gets "3.3" and "2.0".
        return ListVsDataExt.toNearMatchModel(kept.slice(0, limit), teamId);
      }),
    );
  }
  get homeNearMatchesStream(): Observable<BaseballNearMatchModel> {
    return this.nearStream(true);
  }
  get guestNearMatchesStream(): Observable<BaseballNearMatchModel> {
    return this.nearStream(false);
  }

  get injuryStream(): Observable<BaseballInjuryModel> {
    return this.injury.asObservable();
  }
  get futureMatchStream(): Observable<Future3Matches> {
    return this.futureMatches.asObservable();
  }

  /**
   * The flag is set first so that a late odds reply finds the bloc closed, and the content
   * subscription ends before the subjects it feeds are completed. A new subject field has to join
   * this list, or its listeners never see their stream end.
   */
  override dispose(): void {
    this.closed = true;
    super.dispose();
    this.subscription.unsubscribe();
    for (const s of [
      this.pointKind,
      this.currentPoint,
      this.nearKind,
      this.performance,
      this.injury,
      this.futureMatches,
      this.vsMatches,
      this.vsLimit,
      this.vsSameHomeGuest,
      this.nearLimit,
      this.nearSameHomeGuest,
      this.nearMatches,
      this.preOddsPlayType,
      this.preOdds,
    ] as ValueSubject<unknown>[]) {
      s.complete();
    }
  }
}
