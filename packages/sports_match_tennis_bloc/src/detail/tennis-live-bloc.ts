import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable, type Subscription } from "rxjs";
import { type IAppService, LanguageExt, LanguageType } from "sports";
import {
  LiveOddsCompanyType,
  LiveOddsCompanyTypeExt,
  type LiveOddsListModel,
  type LiveOddsModel,
  OddsPlayTypeExt,
} from "sports_match";
import { type PartAnswer, partAnswerOf, ReloadParts } from "sports_match_bloc/common";
import { apiPlayPanelListExt } from "sports_match_bloc/odds";
import type { ISportsMatchTennisRepository } from "sports_match_tennis_api";
import { tennisOddsCompanies } from "../ext/odds-ext";
import { fillLiveModel, liveFileHolds } from "./tennis-detail-ext";
import type { TennisLiveModel } from "./tennis-detail-models";

type Repository = Pick<ISportsMatchTennisRepository, "fetchAirLive" | "fetchMatchDetailOdds">;

/**
 * The Details tab of one match: the odds file's live odds (shown as soon as they arrive), then the
 * live file's score table and statistics, filled into one held model; loaded when the tab is first
 * shown and on each pull.
 */
export class TennisLiveBloc extends RxContentBloc<TennisLiveModel> {
  readonly oddsCompany = new ValueSubject<LiveOddsCompanyType>(LiveOddsCompanyType.TypeBet365);
  readonly oddsLists = new ValueSubject<LiveOddsModel[]>();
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
      if (model?.oddsList && !this.closed) this.oddsLists.next(model.oddsList);
    });
  }

  protected override get blocName(): string {
    return "TennisLiveBloc";
  }

  get oddsCompanyValue(): LiveOddsCompanyType {
    return this.oddsCompany.value;
  }

  get oddsCompanyStream(): Observable<LiveOddsCompanyType> {
    return this.oddsCompany.asObservable();
  }

  /** The chosen bookmaker's rows, 1X2 first; none when that bookmaker has no odds. */
  get oddsStream(): Observable<LiveOddsListModel[] | undefined> {
    return combineLatest([this.oddsCompany.asObservable(), this.oddsLists.asObservable()]).pipe(
      map(([company, lists]) => {
        const id = LiveOddsCompanyTypeExt.companyId(company);
        const entry = lists.find((e) => e.companyId === id);
        if (!entry) return undefined;
        return [...entry.list].sort(
          (a, b) => OddsPlayTypeExt.sortValue(a.playType) - OddsPlayTypeExt.sortValue(b.playType),
        );
      }),
    );
  }

  setOddsCompany(type: LiveOddsCompanyType): void {
    if (type !== this.oddsCompany.value) this.oddsCompany.next(type);
  }

  /**
   * The live odds of the odds file, published at once; never rejects, and tells whether the file
   * had odds (its failure is logged).
   */
  private fetchOdds(signal: AbortSignal): Promise<PartAnswer> {
    const method = "fetchAnalysisPreOdds";
    return partAnswerOf(async () => {
      try {
        const file = await this.repository.fetchMatchDetailOdds(this.matchId, signal);
        const list = apiPlayPanelListExt.toLiveOddsListModel(
          file.panelList,
          (panel, error) =>
            logFailure(this.log, "TennisLiveBloc", `${method} oddsType ${panel.oddsType}`, error),
          { companies: tennisOddsCompanies },
        );
        if (list.length === 0) return false;
        if (signal.aborted || this.closed) return true;
        const model = this.content.valueOrUndefined ?? {};
        model.oddsList = list;
        this.content.next(model);
        return true;
      } catch (error) {
        if (!signal.aborted && !this.closed) logFailure(this.log, "TennisLiveBloc", method, error);
        throw error;
      }
    });
  }

  /**
   * The held model, whatever parts the files gave: a match without odds, score or statistics
   * yet is still a match whose tab shows its sections, each with its no-data row. A reload for a
   * new language ends only once both files answered for what the tab shows.
   */
  async getContentData(signal: AbortSignal): Promise<TennisLiveModel> {
    const parts = new ReloadParts("TennisLiveBloc", this.reloadingForAll);
    const shown = this.content.valueOrUndefined;
    const showsOdds = (shown?.oddsList?.length ?? 0) > 0;
    const showsLive = shown?.scoreModel !== undefined || shown?.statisticList !== undefined;
    // The odds and the live page are asked together: a live page that cannot be had fails the
    // tab without waiting for the odds as well.
    const odds = this.fetchOdds(signal);
    const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
    try {
      const page = await this.repository.fetchAirLive(
        this.matchId,
        LanguageExt.value(language),
        signal,
      );
      parts.require(showsOdds, await odds);
      parts.require(showsLive, { held: liveFileHolds(page) });
      return fillLiveModel(this.content.valueOrUndefined ?? {}, page);
    } catch (error) {
      // The odds logged their own failure.
      if (!signal.aborted && !parts.isPartFailure(error))
        logFailure(this.log, "TennisLiveBloc", "fetchAirLive", error);
      throw error;
    }
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
    this.contentSubscription.unsubscribe();
    this.oddsCompany.complete();
    this.oddsLists.complete();
  }
}
