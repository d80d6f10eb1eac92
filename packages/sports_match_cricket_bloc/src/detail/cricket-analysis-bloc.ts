import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable, type Subscription } from "rxjs";
import { type IAppService, LanguageExt, LanguageType } from "sports";
import {
  type Future3Matches,
  type MatchDetailOddsModel,
  type MatchDetailStatisticModel,
  OddsPlayType,
  type VsData,
} from "sports_match";
import { type PartAnswer, partAnswerOf, ReloadParts } from "sports_match_bloc/common";
import type { CricketVsMatches, ISportsMatchCricketRepository } from "sports_match_cricket_api";
import {
  apiCricketCurrentPointsExt,
  apiCricketPerformanceExt,
  apiCricketVsMatchesExt,
  apiFutureMatches,
  apiNearMatchesExt,
  averagesOf,
  type CricketCurrentPointModel,
  type CricketNearMatchesItemModel,
  type CricketNearMatchesModel,
  type CricketVsMatchesModel,
  nearMatchLimit,
} from "../ext/analysis-ext";
import { apiPlayPanelExt, apiSportsAnalysisOddsListExt, fullPanels } from "../ext/odds-ext";

/**
 * The Analysis tab's content, one field per section, each absent while the files had none. One
 * object per bloc, refilled by every load, so a block missing from a later file keeps its rows.
 */
export class CricketAnalysisModel {
  oddsList?: MatchDetailOddsModel[];
  currentPoint?: CricketCurrentPointModel;
  vsMatches?: CricketVsMatchesModel;
  nearMatches?: CricketNearMatchesModel;
  performanceList?: MatchDetailStatisticModel[];
  future3Matches?: Future3Matches;
}

/** The meetings to show: with `sameHomeAway` only those with this match's home side at home. */
export function filterVsMatches(
  block: CricketVsMatchesModel,
  sameHomeAway: boolean,
  count: number,
): VsData[] {
  const kept = sameHomeAway
    ? block.matches.filter(
        (m) => m.homeTeam.id === block.homeTeamId && m.awayTeam.id === block.awayTeamId,
      )
    : block.matches;
  return kept.slice(0, count);
}

/**
 * One team's recent matches to show: with `sameHomeAway` only those it played on `side`, the
 * averages recomputed over what is kept; none when nothing is left.
 */
export function filterNearMatchesItemModel(
  item: CricketNearMatchesItemModel | undefined,
  side: "home" | "away",
  sameHomeAway: boolean,
  count: number,
): CricketNearMatchesItemModel | undefined {
  if (!item) return undefined;
  const kept = (
    sameHomeAway
      ? item.matchList.filter((m) =>
          side === "home" ? m.homeTeam.id === item.teamId : m.awayTeam.id === item.teamId,
        )
      : item.matchList
  ).slice(0, count);
  if (kept.length === 0) return undefined;
  return { teamId: item.teamId, matchList: kept, ...averagesOf(item.teamId, kept) };
}

const hasAnyField = (v: CricketVsMatches) =>
  v.homeTeamId !== 0 ||
  v.awayTeamId !== 0 ||
  v.matches.length > 0 ||
  v.odds.length > 0 ||
  v.companyList.length > 0;

type Repository = Pick<ISportsMatchCricketRepository, "fetchAnalysis" | "fetchOdds">;

/**
 * The Analysis tab of a match: the pre-game odds first, then the analysis file. A failure of the
 * odds file is logged and leaves the odds out; the analysis still shows.
 */
export class CricketAnalysisBloc extends RxContentBloc<CricketAnalysisModel> {
  readonly preOddsPlayType = new ValueSubject<OddsPlayType>(OddsPlayType.EuroOdds);
  private readonly preOdds = new ValueSubject<MatchDetailOddsModel[]>();
  readonly vsMatchesSameHomeAway = new ValueSubject<boolean>(false);
  private readonly vsBlock = new ValueSubject<CricketVsMatchesModel>();
  private readonly vsCount = new ValueSubject<number>(nearMatchLimit);
  readonly nearMatchesSameHomeAway = new ValueSubject<boolean>(false);
  private readonly nearBlock = new ValueSubject<CricketNearMatchesModel>();
  private readonly nearCount = new ValueSubject<number>(nearMatchLimit);
  /** The side whose results colour the head-to-head rows. */
  vsHomeTeamId = 0;

  /** The selected play type's odds; none when the file has no odds of that play type. */
  readonly preOddsStream: Observable<MatchDetailOddsModel | undefined>;
  readonly vsMatchStream: Observable<VsData[] | undefined>;
  readonly nearMatchStream: Observable<CricketNearMatchesModel | undefined>;
  private readonly own: Subscription;

  constructor(
    readonly matchId: number,
    private readonly log: ILogger,
    private readonly repository: Repository,
    private readonly appService: Pick<IAppService, "languageType">,
  ) {
    super({ logger: log });
    this.preOddsStream = combineLatest([
      this.preOddsPlayType.asObservable(),
      this.preOdds.asObservable(),
    ]).pipe(map(([type, list]) => list.find((m) => m.playType === type)));
    this.vsMatchStream = combineLatest([
      this.vsMatchesSameHomeAway.asObservable(),
      this.vsBlock.asObservable(),
      this.vsCount.asObservable(),
    ]).pipe(map(([same, block, count]) => filterVsMatches(block, same, count)));
    this.nearMatchStream = combineLatest([
      this.nearMatchesSameHomeAway.asObservable(),
      this.nearBlock.asObservable(),
      this.nearCount.asObservable(),
    ]).pipe(
      map(([same, block, count]) => {
        const home = filterNearMatchesItemModel(block.homeMatches, "home", same, count);
        const away = filterNearMatchesItemModel(block.awayMatches, "away", same, count);
        return home || away ? { homeMatches: home, awayMatches: away } : undefined;
      }),
    );
    this.own = this.content.subscribe((model) => {
      if (!model) return;
      if (model.vsMatches) this.vsBlock.next(model.vsMatches);
      if (model.nearMatches) this.nearBlock.next(model.nearMatches);
      if (model.oddsList) this.preOdds.next(model.oddsList);
    });
  }

  protected override get blocName(): string {
    return "CricketAnalysisBloc";
  }

  get preOddsPlayTypeStream(): Observable<OddsPlayType> {
    return this.preOddsPlayType.asObservable();
  }

  setPreOddsPlayType(type: OddsPlayType): void {
    this.preOddsPlayType.next(type);
  }

  setVsMatchesSameHomeAway(value: boolean): void {
    this.vsMatchesSameHomeAway.next(value);
  }

  setNearMatchesSameHomeAway(value: boolean): void {
    this.nearMatchesSameHomeAway.next(value);
  }

  private get language(): LanguageType {
    return this.appService.languageType.valueOrUndefined ?? LanguageType.english;
  }

  /**
   * Puts the pre-game odds into the content at once; never rejects, and tells whether the file
   * had odds (a failure is logged and changes nothing).
   */
  private fetchPreOdds(signal: AbortSignal): Promise<PartAnswer> {
    return partAnswerOf(async () => {
      try {
        const list = await this.repository.fetchOdds(this.matchId, signal);
        const models = fullPanels(list.panelList, (panel, error) =>
          logFailure(
            this.log,
            "CricketAnalysisBloc",
            `fetchOdds oddsType ${panel.oddsType}`,
            error,
          ),
        )
          .map((p) => apiPlayPanelExt.toMatchDetailOddsModel(p.panel, p.playType))
          .filter((m) => m.items.length > 0);
        if (models.length === 0) return false;
        if (signal.aborted) return true;
        const named = apiSportsAnalysisOddsListExt.combineCompanyName(list, this.language, models);
        const model = this.currentContent ?? new CricketAnalysisModel();
        model.oddsList = named;
        this.content.next(model);
        return true;
      } catch (error) {
        if (!signal.aborted) logFailure(this.log, "CricketAnalysisBloc", "fetchOdds", error);
        throw error;
      }
    });
  }

  /** A reload for a new language ends only once both files answered for what the tab shows. */
  async getContentData(signal: AbortSignal): Promise<CricketAnalysisModel> {
    const parts = new ReloadParts("CricketAnalysisBloc", this.reloadingForAll);
    const shown = this.currentContent;
    const showsOdds = (shown?.oddsList?.length ?? 0) > 0;
    const showsAnalysis =
      shown !== undefined &&
      [shown.currentPoint, shown.performanceList, shown.vsMatches, shown.nearMatches].some(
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
      const model = this.currentContent ?? new CricketAnalysisModel();
      const counted = {
        currentPoint: page.currentPoints !== undefined,
        performance: page.performance !== undefined,
        vsMatches: page.vsMatches !== undefined && hasAnyField(page.vsMatches),
        nearMatches:
          page.nearMatches !== undefined &&
          (page.nearMatches.homeMatches !== undefined ||
            page.nearMatches.awayMatches !== undefined),
      };
      const held = Object.values(counted).some(Boolean);
      parts.require(showsAnalysis, { held });
      if (page.currentPoints && counted.currentPoint)
        model.currentPoint = apiCricketCurrentPointsExt.toCurrentPointModel(page.currentPoints);
      if (page.performance && counted.performance)
        model.performanceList = apiCricketPerformanceExt.toStatisticModelList(page.performance);
      if (page.vsMatches && counted.vsMatches) {
        model.vsMatches = apiCricketVsMatchesExt.toVsMatchesModel(page.vsMatches);
        this.vsHomeTeamId = model.vsMatches.homeTeamId;
      }
      if (page.nearMatches && counted.nearMatches)
        model.nearMatches = apiNearMatchesExt.toNearMatches(page.nearMatches);
      if (page.futureMatches)
        model.future3Matches = apiFutureMatches.toMatchesModel(page.futureMatches);
      // Without a counted block the earlier content (the odds, an earlier file) stays as it was.
      return held ? model : (this.currentContent as CricketAnalysisModel);
    } catch (error) {
      // The odds logged their own failure.
      if (!signal.aborted && !parts.isPartFailure(error))
        logFailure(this.log, "CricketAnalysisBloc", "fetchMatchDetailLive", error);
      throw error;
    }
  }

  override dispose(): void {
    super.dispose();
    this.own.unsubscribe();
    for (const s of [
      this.preOddsPlayType,
      this.preOdds,
      this.vsMatchesSameHomeAway,
      this.vsBlock,
      this.vsCount,
      this.nearMatchesSameHomeAway,
      this.nearBlock,
      this.nearCount,
    ])
      s.complete();
  }
}
