import type { ILogger } from "core_logger";
import { ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable } from "rxjs";
import type { IAppService } from "sports";
import { type MatchDetailOddsModel, OddsPlayType } from "sports_match";
import type { ISportsMatchBaseballRepository } from "sports_match_baseball_api";
import { languageOrEnglish, logError } from "sports_match_bloc";
import { combineCompanyName, isFullPanel, PlayPanelExt } from "../ext/odds-ext";

/** What the Analysis tab has: for now whether the pre-game odds have come. */
export class BaseballAnalysisModel {
  hasPreOdds?: boolean;
}

/**
 * The Analysis tab of one match: the pre-game odds of the odds file, one play type at a time
 * (handicap first). A superseded load publishes nothing.
 */
export class BaseballAnalysisBloc extends RxContentBloc<BaseballAnalysisModel> {
  readonly analysisPreOddsPlayType = new ValueSubject<OddsPlayType>(OddsPlayType.Handicap);
  private readonly preOdds = new ValueSubject<MatchDetailOddsModel[]>();
  private closed = false;

  constructor(
    readonly matchId: number,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Pick<ISportsMatchBaseballRepository, "fetchMatchDetailOdds">,
    private readonly log: ILogger,
  ) {
    super({ logger: log });
  }

  /** Published every time, also with the current play type. */
  setPreOddsPlayType(type: OddsPlayType): void {
    this.analysisPreOddsPlayType.next(type);
  }

  /** The chosen play type's panel; none when the file has no panel of that play type. */
  get analysisPreOddsStream(): Observable<MatchDetailOddsModel | undefined> {
    return combineLatest([
      this.analysisPreOddsPlayType.asObservable(),
      this.preOdds.asObservable(),
    ]).pipe(map(([type, list]) => list.find((m) => m.playType === type)));
  }

  async getContentData(signal: AbortSignal): Promise<BaseballAnalysisModel> {
    try {
      const file = await this.repository.fetchMatchDetailOdds(this.matchId, signal);
      const list = file.panelList.filter(isFullPanel).map(PlayPanelExt.toMatchDetailOddsModel);
      const model = this.currentContent ?? new BaseballAnalysisModel();
      if (signal.aborted || this.closed) return model;
      if (list.length > 0) {
        combineCompanyName(file, languageOrEnglish(this.appService), list);
        this.preOdds.next(list);
        model.hasPreOdds = true;
      }
      return model;
    } catch (error) {
      if (!signal.aborted)
        logError(this.log, "BaseballAnalysisBloc - fetchMatchDetailOdds 发生错误", error);
      throw error;
    }
  }

  override dispose(): void {
    this.closed = true;
    super.dispose();
    this.analysisPreOddsPlayType.complete();
    this.preOdds.complete();
  }
}
