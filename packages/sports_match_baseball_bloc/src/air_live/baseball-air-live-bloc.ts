import { type ILogger, logFailure, runDetached } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable, type Subscription } from "rxjs";
import type { IAppService } from "sports";
import type { MatchDetailStatisticModel } from "sports_match";
import { OddsPlayTypeExt } from "sports_match";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import {
  languageOrEnglish,
  type PartAnswer,
  partAnswerOf,
  ReloadParts,
} from "sports_match_bloc/common";
import {
  apiPlayPanelListExt,
  apiSportsLiveupExt,
  apiSportsScoreExt,
  apiTechStatDetailExt,
} from "../ext/air-live-ext";
import {
  type BaseballAirLiveLineupModel,
  BaseballAirLiveModel,
  BaseballAirLiveOddsCompanyType,
  BaseballAirLiveOddsFilterTypeExt,
  type BaseballAirLiveOddsListModel,
  type BaseballAirLiveOddsModel,
  type BaseballAirLiveScoreModel,
} from "./baseball-air-live-models";

/** Milliseconds between two reloads of a played match's live data. */
export const baseballAirLiveRefreshMs = 15_000;

type Repository = Pick<ISportsMatchBaseballRepository, "fetchAirLive" | "fetchMatchDetailOdds">;

/**
 * The Details tab of one match: the air-live file (innings, statistics, line-ups) and the odds
 * file, which fill one model in either order; a part a later file lacks keeps its value.
 */
export class BaseballAirLiveBloc extends RxContentBloc<BaseballAirLiveModel> {
  readonly oddsCompany = new ValueSubject<BaseballAirLiveOddsCompanyType>(
    BaseballAirLiveOddsCompanyType.TypeBet365,
  );
  readonly oddsList = new ValueSubject<BaseballAirLiveOddsModel[]>();
  readonly scoreModel = new ValueSubject<BaseballAirLiveScoreModel>();
  readonly techList = new ValueSubject<MatchDetailStatisticModel[]>();
  readonly lineupList = new ValueSubject<BaseballAirLiveLineupModel[]>();
  private readonly contentSubscription: Subscription;
  private refreshTimer: ReturnType<typeof setInterval> | undefined;
  private closed = false;

  constructor(
    readonly matchId: number,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Repository,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
    this.contentSubscription = this.content.asObservable().subscribe((model) => {
      if (!model || this.closed) return;
      if (model.oddsList) this.oddsList.next(model.oddsList);
      if (model.scoreModel) this.scoreModel.next(model.scoreModel);
      if (model.techList) this.techList.next(model.techList);
      if (model.lineupList) this.lineupList.next(model.lineupList);
    });
  }

  get oddsCompanyValue(): BaseballAirLiveOddsCompanyType {
    return this.oddsCompany.value;
  }

  /** The chosen bookmaker's rows, 1X2 first; none when that bookmaker has no odds. */
  get oddsStream(): Observable<BaseballAirLiveOddsListModel[] | undefined> {
    return combineLatest([this.oddsCompany.asObservable(), this.oddsList.asObservable()]).pipe(
      map(([company, list]) => {
        const id = BaseballAirLiveOddsFilterTypeExt.companyId(company);
        const entry = list.find((e) => e.companyId === id);
        if (!entry) return undefined;
        entry.playTypeOdds.sort(
          (a, b) => OddsPlayTypeExt.sortValue(a.playType) - OddsPlayTypeExt.sortValue(b.playType),
        );
        return entry.playTypeOdds;
      }),
    );
  }

  setOddsCompany(type: BaseballAirLiveOddsCompanyType): void {
    if (type !== this.oddsCompany.valueOrUndefined) this.oddsCompany.next(type);
  }

  /**
   * A page's own load does not wait for the odds; a reload for a new language waits for both
   * files and ends only once each answered for what the tab shows.
   */
  async getContentData(signal: AbortSignal): Promise<BaseballAirLiveModel> {
    const parts = new ReloadParts("BaseballAirLiveBloc", this.reloadingForAll);
    const shown = this.currentContent;
    const showsOdds = (shown?.oddsList?.length ?? 0) > 0;
    const showsLive =
      shown?.scoreModel !== undefined ||
      shown?.techList !== undefined ||
      shown?.lineupList !== undefined;
    const odds = this.fetchPreOdds(signal);
    try {
      const page = await this.repository.fetchAirLive(
        this.matchId,
        languageOrEnglish(this.appService),
        signal,
      );
      if (parts.reloading) parts.require(showsOdds, await odds);
      const held = [page.scoreInfo, page.techStat, page.liveup].some(
        (block) => block !== undefined,
      );
      parts.require(showsLive, { held });
      const model = this.currentContent ?? new BaseballAirLiveModel();
      if (page.scoreInfo) model.scoreModel = apiSportsScoreExt.toScoreModel(page.scoreInfo);
      if (page.techStat)
        model.techList = page.techStat.nearPerformance
          .filter(apiTechStatDetailExt.isShown)
          .map(apiTechStatDetailExt.toTechModel);
      if (page.liveup) model.lineupList = apiSportsLiveupExt.toLineupModelList(page.liveup);
      return model;
    } catch (error) {
      // The odds logged their own failure.
      if (!signal.aborted && !parts.isPartFailure(error))
        logFailure(this.log, "BaseballAirLiveBloc", "fetchAirLive", error);
      throw error;
    }
  }

  /**
   * The odds beside the air-live file, published at once; never rejects, and tells whether the
   * file had odds (a failure keeps the odds as they were).
   */
  private fetchPreOdds(signal: AbortSignal): Promise<PartAnswer> {
    return partAnswerOf(async () => {
      try {
        const file = await this.repository.fetchMatchDetailOdds(this.matchId, signal);
        const list = apiPlayPanelListExt.toAirLiveOddsListModel(file.panelList);
        if (list.length === 0) return false;
        if (signal.aborted || this.closed) return true;
        this.oddsList.next(list);
        const model = this.currentContent ?? new BaseballAirLiveModel();
        model.oddsList = list;
        this.content.next(model);
        return true;
      } catch (error) {
        if (!signal.aborted && !this.closed)
          logFailure(this.log, "BaseballAirLiveBloc", "fetchAnalysisPreOdds", error);
        throw error;
      }
    });
  }

  /** One 15 s reload timer, however often a playing header asks for it. */
  startRefresh(): void {
    if (this.refreshTimer !== undefined || this.closed) return;
    this.refreshTimer = setInterval(() => {
      runDetached(this.load(), "BaseballAirLiveBloc", "load");
    }, baseballAirLiveRefreshMs);
  }

  stopRefresh(): void {
    if (this.refreshTimer !== undefined) clearInterval(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
    this.contentSubscription.unsubscribe();
    this.oddsList.complete();
    this.oddsCompany.complete();
    this.scoreModel.complete();
    this.techList.complete();
    this.lineupList.complete();
    this.stopRefresh();
  }
}
