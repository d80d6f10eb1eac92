import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { LatestLoad, ReloadWithoutContentError } from "core_rx_bloc";
import type { Observable } from "rxjs";
import { type IAppService, LanguageType } from "sports";
import type { ISportsAiFootballRepository } from "sports_ai_football_api";
import { apiAiInfoExt } from "./dto-ext";
import { MatchOddsModel } from "./match-odds-model";
import type { SportsFootballAiDetailModel } from "./sports-football-ai-detail-model";

/**
 * One prediction's detail and its match's odds, both asked for at creation and at the same
 * time; each publishes when it arrives. A failed detail publishes the failure so the page can
 * offer a reload; a failed odds file leaves the odds part empty.
 */
export class SportsAiFootballDetailBloc {
  private readonly detailSubject = new ValueSubject<SportsFootballAiDetailModel>();
  private readonly oddsSubject = new ValueSubject<MatchOddsModel>();
  private readonly failureSubject = new ValueSubject<unknown | undefined>(undefined);
  private disposed = false;
  /** Of each part's loads the newest wins; a new content language asks each part again. */
  private readonly detailLoad = new LatestLoad();
  private readonly oddsLoad = new LatestLoad();

  constructor(
    readonly id: number,
    readonly matchId: number,
    private readonly repository: ISportsAiFootballRepository,
    private readonly log: ILogger | undefined,
    private readonly appService: IAppService | undefined,
  ) {
    this.detailLoad.followContentReloads(() => this.loadDetail());
    this.oddsLoad.followContentReloads(() => this.loadOdds({ reloading: true }));
    this.load();
  }

  get detail(): Observable<SportsFootballAiDetailModel> {
    return this.detailSubject.asObservable();
  }

  get odds(): Observable<MatchOddsModel> {
    return this.oddsSubject.asObservable();
  }

  /** The failure of the last detail load; undefined while loading or after a success. */
  get failure(): Observable<unknown | undefined> {
    return this.failureSubject.asObservable();
  }

  /** Starts both requests; neither waits for the other. */
  load(): void {
    if (this.disposed) return;
    void this.loadDetail();
    void this.loadOdds();
  }

  /** Asks for the detail again after a failure (the odds too when they never came). */
  reload(): void {
    if (this.disposed) return;
    this.failureSubject.next(undefined);
    void this.loadDetail();
    if (!this.oddsSubject.hasValue) void this.loadOdds();
  }

  private async loadDetail(): Promise<void> {
    try {
      await this.detailLoad.run(
        () => this.repository.fetchAiDetail(this.id),
        (info) => this.detailSubject.next(apiAiInfoExt.toAiInfo(info)),
      );
    } catch (error) {
      logFailure(this.log, "SportsAiDetailBloc", "fetchAiDetail", error);
      if (!this.disposed) this.failureSubject.next(error);
    }
  }

  /**
   * A reload for a new language takes a file without odds for no answer while odds are shown,
   * so that it is asked again and the bookmakers shown keep their names meanwhile.
   */
  private async loadOdds({ reloading = false }: { reloading?: boolean } = {}): Promise<void> {
    const showsOdds = this.oddsSubject.hasValue;
    try {
      await this.oddsLoad.run(
        () => this.repository.fetchMatchOdds(this.matchId),
        (file) => {
          const language = this.appService?.languageType.hasValue
            ? this.appService.languageType.value
            : LanguageType.english;
          const model = MatchOddsModel.transform(language, file);
          if (model) this.oddsSubject.next(model);
          else if (reloading && showsOdds)
            throw new ReloadWithoutContentError("SportsAiDetailBloc");
        },
      );
    } catch (error) {
      logFailure(this.log, "SportsAiDetailBloc", "fetchMatchOdds", error);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.detailLoad.dispose();
    this.oddsLoad.dispose();
    this.detailSubject.complete();
    this.oddsSubject.complete();
    this.failureSubject.complete();
  }
}
