import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable, type Subscription } from "rxjs";
import { type IAppService, LanguageExt, LanguageType } from "sports";
import { type MatchDetailOddsModel, OddsPlayType } from "sports_match";
import { type PartAnswer, partAnswerOf, ReloadParts } from "sports_match_bloc/common";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import {
  apiCurrentPointExt,
  apiNearMatchesExt,
  apiPerformanceExt,
  apiVsMatchesExt,
} from "../ext/analysis-ext";
import { tennisOddsTables } from "../ext/odds-ext";
import type { TennisAnalysisModel } from "./tennis-analysis-models";

type Repository = Pick<ISportsMatchTennisRepository, "fetchAnalysis" | "fetchMatchDetailOdds">;

/**
 * The Analysis tab of a match: the pre-game odds first (their failure is logged and leaves what
 * an earlier load showed), then the analysis file filled into the same model; a part the file
 * lacks keeps its earlier value. A reload for a new language ends only once both files answered
 * for what the tab shows.
 */
export class TennisAnalysisBloc extends RxContentBloc<TennisAnalysisModel> {
  readonly preOddsPlayType = new ValueSubject<OddsPlayType>(OddsPlayType.EuroOdds);
  readonly preOddsList = new ValueSubject<MatchDetailOddsModel[]>();
  /** The home side's first player, known once a reply carried the meetings. */
  homeTeamId: number | undefined;
  private readonly contentSubscription: Subscription;
  private closed = false;

  constructor(
    readonly matchId: number,
    private readonly log: ILogger,
    private readonly repository: Repository,
    private readonly appService: Pick<IAppService, "languageType">,
  ) {
    super({ logger: log });
    this.contentSubscription = this.content.asObservable().subscribe((model) => {
      if (model?.preOddsList && !this.closed) this.preOddsList.next(model.preOddsList);
    });
  }

  protected override get blocName(): string {
    return "TennisAnalysisBloc";
  }

  get preOddsPlayTypeStream(): Observable<OddsPlayType> {
    return this.preOddsPlayType.asObservable();
  }

  /** The table of the chosen play type; none when the odds have no such table. */
  get preOddsStream(): Observable<MatchDetailOddsModel | undefined> {
    return combineLatest([
      this.preOddsPlayType.asObservable(),
      this.preOddsList.asObservable(),
    ]).pipe(map(([type, list]) => list.find((m) => m.playType === type)));
  }

  setPreOddsPlayType(type: OddsPlayType): void {
    this.preOddsPlayType.next(type);
  }

  private get language(): LanguageType {
    return this.appService.languageType.valueOrUndefined ?? LanguageType.english;
  }

  /**
   * The odds file's tables, published at once; never rejects, and tells whether the file had a
   * table (its failure is logged).
   */
  private fetchPreOdds(signal: AbortSignal): Promise<PartAnswer> {
    const method = "fetchMatchDetailOdds";
    return partAnswerOf(async () => {
      try {
        const file = await this.repository.fetchMatchDetailOdds(this.matchId, signal);
        const list = tennisOddsTables(file, this.language, this.log, "TennisAnalysisBloc", method);
        if (list.length === 0) return false;
        if (signal.aborted || this.closed) return true;
        const model = this.content.valueOrUndefined ?? {};
        model.preOddsList = list;
        this.content.next(model);
        return true;
      } catch (error) {
        if (!signal.aborted) logFailure(this.log, "TennisAnalysisBloc", method, error);
        throw error;
      }
    });
  }

  async getContentData(signal: AbortSignal): Promise<TennisAnalysisModel> {
    const parts = new ReloadParts("TennisAnalysisBloc", this.reloadingForAll);
    const shown = this.content.valueOrUndefined;
    const showsOdds = (shown?.preOddsList?.length ?? 0) > 0;
    const showsAnalysis =
      shown !== undefined &&
      [shown.pointsRank, shown.statisticList, shown.vsDataList, shown.nearMatch].some(
        (part) => part !== undefined,
      );
    // Asked together with the analysis, so a page under time-outs fails within one client
    // time-out; the odds fail only a reload, and only where they show a table to replace.
    const odds = this.fetchPreOdds(signal);
    try {
      const page = await this.repository.fetchAnalysis(
        this.matchId,
        LanguageExt.value(this.language),
        signal,
      );
      parts.require(showsOdds, await odds);
      const held = [page.currentPoint, page.performance, page.vsMatches, page.nearMatches].some(
        (block) => block !== undefined,
      );
      parts.require(showsAnalysis, { held });
      const model = this.content.valueOrUndefined ?? {};
      if (page.currentPoint)
        model.pointsRank = apiCurrentPointExt.toPointsRankModel(page.currentPoint);
      if (page.performance)
        model.statisticList = apiPerformanceExt.toStatisticList(page.performance);
      if (page.vsMatches) {
        const vs = apiVsMatchesExt.toVsMatches(page.vsMatches);
        this.homeTeamId = vs.homeId;
        model.vsDataList = vs.list;
      }
      if (page.nearMatches) model.nearMatch = apiNearMatchesExt.toNearMatches(page.nearMatches);
      return model;
    } catch (error) {
      // The odds logged their own failure.
      if (!signal.aborted && !parts.isPartFailure(error))
        logFailure(this.log, "TennisAnalysisBloc", "fetchAnalysis", error);
      throw error;
    }
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
    this.contentSubscription.unsubscribe();
    this.preOddsPlayType.complete();
    this.preOddsList.complete();
  }
}
