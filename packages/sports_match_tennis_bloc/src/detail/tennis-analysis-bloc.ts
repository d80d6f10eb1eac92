import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable, type Subscription } from "rxjs";
import { type IAppService, LanguageExt, LanguageType } from "sports";
import { type MatchDetailOddsModel, OddsPlayType } from "sports_match";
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
 * lacks keeps its earlier value.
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

  /** The odds file's tables, published at once; never fails. */
  async fetchPreOdds(signal?: AbortSignal): Promise<void> {
    const method = "fetchMatchDetailOdds";
    try {
      const file = await this.repository.fetchMatchDetailOdds(this.matchId, signal);
      const list = tennisOddsTables(file, this.language, this.log, "TennisAnalysisBloc", method);
      if (list.length === 0 || signal?.aborted || this.closed) return;
      const model = this.content.valueOrUndefined ?? {};
      model.preOddsList = list;
      this.content.next(model);
    } catch (error) {
      if (!signal?.aborted) logFailure(this.log, "TennisAnalysisBloc", method, error);
    }
  }

  async getContentData(signal: AbortSignal): Promise<TennisAnalysisModel> {
    // Asked together with the analysis, so a page under time-outs fails within one client
    // time-out; the odds never fail the load (they log their own failure).
    const odds = this.fetchPreOdds(signal);
    try {
      const page = await this.repository.fetchAnalysis(
        this.matchId,
        LanguageExt.value(this.language),
        signal,
      );
      await odds;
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
      if (!signal.aborted) logFailure(this.log, "TennisAnalysisBloc", "fetchAnalysis", error);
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
