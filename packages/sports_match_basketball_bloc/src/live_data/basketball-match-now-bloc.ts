import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import {
  combineLatest,
  distinctUntilChanged,
  map,
  type Observable,
  type Subscription,
  startWith,
} from "rxjs";
import {
  type IAppService,
  LanguageExt,
  LanguageType,
  OddCompany,
  OddCompanyExtension,
} from "sports";
import { type BasketballMatchStatus, BasketballMatchStatusExt } from "sports_basketball";
import type { MatchDetailStatisticModel } from "sports_match";
import type { ISportsMatchBasketballRepository, LqAirlive } from "sports_match_basketball_api";
import { PeriodicTask, ReloadParts } from "sports_match_bloc/common";
import type { BasketballDataStatistic } from "./basketball-data-statistic";
import { BasketballDataStatisticDecoder } from "./basketball-data-statistic-decoder";
import {
  type BasketBallMatchNowScoreModel,
  BasketballLiveOddsFilterType,
  type BasketballLiveOddsModel,
  combineOdds,
  scoreModelOf,
  toTechModel,
} from "./basketball-match-now-models";
import {
  type BasketballMatchNowTopStatisticModel,
  topStatisticsOf,
} from "./basketball-top-statistic";

/** The live tab's content: the score and statistics of the last load, players when known. */
export interface BasketballMatchNowModel {
  readonly scoreModel?: BasketBallMatchNowScoreModel;
  readonly techList?: MatchDetailStatisticModel[];
  dataStatistic?: BasketballDataStatistic;
}

/** The refresh period while the match is playing. */
export const matchNowRefreshMs = 15_000;

type Repository = Pick<
  ISportsMatchBasketballRepository,
  | "fetchBasketballMatchDetailEvent"
  | "refreshBasketballMatchDetailEvent"
  | "fetchPlayersDataStatistic"
>;

/**
 * The live tab of one match: score table, one bookmaker's live odds for the game, the first half
 * and the first quarter, team statistics and the box score with its leaders. While the match is
 * playing the data is fetched again every 15 s; a tick is skipped while the previous one runs.
 */
export class BasketballMatchNowBloc extends RxContentBloc<BasketballMatchNowModel> {
  private readonly company = new ValueSubject<OddCompany>(OddCompany.bet365);
  private readonly filterType = new ValueSubject<BasketballLiveOddsFilterType>(
    BasketballLiveOddsFilterType.All,
  );
  private readonly liveOdds = new ValueSubject<
    Map<BasketballLiveOddsFilterType, BasketballLiveOddsModel[]>
  >();
  private readonly score = new ValueSubject<BasketBallMatchNowScoreModel | undefined>(undefined);
  private readonly tech = new ValueSubject<MatchDetailStatisticModel[]>();
  private readonly players = new ValueSubject<BasketballDataStatistic>();
  private readonly subscription: Subscription;
  private refresh: PeriodicTask | undefined;
  /** Built once: the selected part's odds, `undefined` when the message had none for it. */
  readonly liveOddsStream: Observable<BasketballLiveOddsModel[] | undefined>;
  /** Built once: the leaders of the latest box score; a side without players has no leader. */
  readonly topStatisticStream: Observable<BasketballMatchNowTopStatisticModel[]>;

  constructor(
    private readonly matchId: number,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Repository,
    private readonly log: ILogger,
    private readonly clock: Clock = systemClock,
  ) {
    super({ logger: log });
    this.liveOddsStream = combineLatest([
      this.liveOdds.asObservable(),
      this.filterType.asObservable(),
    ]).pipe(map(([odds, type]) => odds.get(type)));
    // The leaders' names in the language shown now: a new language names them again.
    const chinese = appService.languageType.asObservable().pipe(
      startWith(appService.languageType.valueOrUndefined),
      map((language) => LanguageExt.isChinese(language ?? LanguageType.english)),
      distinctUntilChanged(),
    );
    this.topStatisticStream = combineLatest([this.players.asObservable(), chinese]).pipe(
      map(([statistic, isChinese]) => topStatisticsOf(statistic, isChinese)),
    );
    // The content is kept from the first load on, so a box score that comes later attaches to it.
    const content = this.content;
    this.subscription = this.players.asObservable().subscribe((statistic) => {
      const model = content.valueOrUndefined;
      if (!model) return;
      model.dataStatistic = statistic;
      content.next(model);
    });
  }

  get oddsCompanyStream(): Observable<OddCompany> {
    return this.company.asObservable();
  }
  get oddsFilterTypeStream(): Observable<BasketballLiveOddsFilterType> {
    return this.filterType.asObservable();
  }
  get scoreModelStream(): Observable<BasketBallMatchNowScoreModel | undefined> {
    return this.score.asObservable();
  }
  get techStream(): Observable<MatchDetailStatisticModel[]> {
    return this.tech.asObservable();
  }
  get playersDataStatisticStream(): Observable<BasketballDataStatistic> {
    return this.players.asObservable();
  }
  get scoreModel(): BasketBallMatchNowScoreModel | undefined {
    return this.score.valueOrUndefined;
  }
  get techList(): MatchDetailStatisticModel[] | undefined {
    return this.tech.valueOrUndefined;
  }
  get oddsFilterTypeValue(): BasketballLiveOddsFilterType | undefined {
    return this.filterType.valueOrUndefined;
  }
  get oddsCompanyValue(): OddCompany | undefined {
    return this.company.valueOrUndefined;
  }
  /** Whether the 15 s refresh runs. */
  get isRefreshing(): boolean {
    return this.refresh !== undefined;
  }

  private get languageValue(): number {
    return LanguageExt.value(this.appService.languageType.valueOrUndefined ?? LanguageType.english);
  }
  private get companyId(): number {
    return OddCompanyExtension.companyID(this.company.value) ?? 8;
  }

  /** A reload for a new language ends only once the file answered for what the tab shows. */
  async getContentData(): Promise<BasketballMatchNowModel> {
    const parts = new ReloadParts("BasketballMatchNowBloc", this.reloadingForAll);
    const shows =
      this.score.valueOrUndefined !== undefined ||
      (this.tech.valueOrUndefined?.length ?? 0) > 0 ||
      (this.liveOdds.valueOrUndefined?.size ?? 0) > 0;
    let message: LqAirlive;
    try {
      message = await this.repository.fetchBasketballMatchDetailEvent(
        this.matchId,
        this.languageValue,
        this.companyId,
      );
    } catch (error) {
      logFailure(this.log, "BasketballMatchNowBloc", "fetchBasketballMatchDetailEvent", error);
      throw error;
    }
    const held = [message.baseInfo, message.tech, message.odds, message.oddsHalf, message.oddsOne];
    parts.require(shows, { held: held.some((block) => block !== undefined) });
    const model = this.combineData(message);
    void this.fetchPlayersDataStatistic();
    return model;
  }

  /** Reads the box score text (never run as a script); an empty one publishes nothing. */
  async fetchPlayersDataStatistic(): Promise<void> {
    try {
      const text = await this.repository.fetchPlayersDataStatistic(this.matchId);
      if (!text) return;
      const statistic = new BasketballDataStatisticDecoder().decode(text);
      if (!this.players.isClosed) this.players.next(statistic);
    } catch (error) {
      logFailure(this.log, "BasketballMatchNowBloc", "fetchPlayersDataStatistic", error);
    }
  }

  /** Runs the 15 s refresh while `status` is playing, stops it otherwise. */
  startOrStopDataRefresh(status: BasketballMatchStatus): void {
    if (!BasketballMatchStatusExt.isPlaying(status)) {
      this.refresh?.stop();
      this.refresh = undefined;
      return;
    }
    if (this.refresh) return;
    this.refresh = new PeriodicTask(
      matchNowRefreshMs,
      async () => {
        const message = await this.repository.refreshBasketballMatchDetailEvent(
          this.matchId,
          this.languageValue,
          this.companyId,
        );
        this.combineData(message);
        void this.fetchPlayersDataStatistic();
      },
      (error) =>
        logFailure(this.log, "BasketballMatchNowBloc", "refreshBasketballMatchDetailEvent", error),
      this.clock,
    ).start();
  }

  oddsFilterClick(filterType: BasketballLiveOddsFilterType): void {
    if (this.filterType.valueOrUndefined !== filterType) this.filterType.next(filterType);
  }

  oddsCompanyClick(company: OddCompany): void {
    if (this.company.valueOrUndefined === company) return;
    this.company.next(company);
    void this.load();
  }

  private combineData(message: LqAirlive): BasketballMatchNowModel {
    if (this.score.isClosed) return {};
    const odds = new Map<BasketballLiveOddsFilterType, BasketballLiveOddsModel[]>();
    if (message.odds)
      odds.set(BasketballLiveOddsFilterType.All, combineOdds(message.odds.oddsList));
    if (message.oddsHalf)
      odds.set(BasketballLiveOddsFilterType.Half, combineOdds(message.oddsHalf.oddsList));
    if (message.oddsOne)
      odds.set(BasketballLiveOddsFilterType.Section1, combineOdds(message.oddsOne.oddsList));
    this.liveOdds.next(odds);
    if (message.baseInfo) this.score.next(scoreModelOf(message.baseInfo));
    if (message.tech) this.tech.next(message.tech.detailList.map(toTechModel));
    const techList = this.tech.valueOrUndefined;
    return {
      scoreModel: this.score.valueOrUndefined,
      techList: techList && techList.length > 0 ? techList : undefined,
    };
  }

  override dispose(): void {
    this.refresh?.stop();
    this.refresh = undefined;
    this.subscription.unsubscribe();
    for (const subject of [
      this.company,
      this.filterType,
      this.liveOdds,
      this.score,
      this.tech,
      this.players,
    ]) {
      (subject as ValueSubject<unknown>).complete();
    }
    super.dispose();
  }
}
