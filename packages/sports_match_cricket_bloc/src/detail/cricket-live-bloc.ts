import { type ILogger, logFailure } from "core_logger";
import { type Clock, systemClock, ValueSubject } from "core_rx";
import { RxContentBloc } from "core_rx_bloc";
import { combineLatest, map, type Observable } from "rxjs";
import { type IAppService, LanguageExt, LanguageType } from "sports";
import { CricketMatchStatus, cricketMatchStatusOf } from "sports_cricket";
import { type LiveOddsListModel, type LiveOddsModel, OddsPlayTypeExt } from "sports_match";
import { type PartAnswer, PeriodicTask, partAnswerOf, ReloadParts } from "sports_match_bloc/common";
import type { ISportsMatchCricketRepository } from "sports_match_cricket_api";
import { apiPlayPanelListExt } from "../ext/odds-ext";
import {
  type CricketLiveModel,
  toLiveScoreModel,
  toPlayerStatisticModel,
  toStatisticModelList,
} from "./cricket-live-models";

/** The refresh period while an innings is in play. */
export const cricketLiveRefreshMs = 15_000;

/** The bookmaker whose live odds the tab shows. */
export const cricketLiveOddsCompanyId = 8;

const inPlay: ReadonlySet<CricketMatchStatus> = new Set([
  CricketMatchStatus.inning1,
  CricketMatchStatus.inning2,
  CricketMatchStatus.inProgress,
]);

type Repository = Pick<ISportsMatchCricketRepository, "fetchOdds" | "fetchMatchDetailLive">;

/**
 * The Details tab of a match: the odds file first (bookmaker 8's live odds), then the live file
 * (score block, recent performance, player groups). Every 15 s while an innings is in play it
 * loads again; a tick is skipped while a load runs. A failed load publishes nothing, so the
 * shown model stays whole.
 */
export class CricketLiveBloc extends RxContentBloc<CricketLiveModel | undefined> {
  private readonly liveOdds = new ValueSubject<LiveOddsModel[]>();
  private readonly refresh: PeriodicTask;
  private status: CricketMatchStatus;
  /** Loads running now (the page's and the refresh's): a tick waits for them to end. */
  private fetching = 0;
  /** Bookmaker 8's rows by play type (1X2 first), `undefined` while it has none. */
  readonly oddsStream: Observable<LiveOddsListModel[] | undefined>;

  constructor(
    readonly matchId: number,
    private readonly log: ILogger,
    private readonly repository: Repository,
    private readonly appService: Pick<IAppService, "languageType">,
    matchStatus: CricketMatchStatus,
    clock: Clock = systemClock,
  ) {
    super({ logger: log });
    this.status = matchStatus;
    this.oddsStream = combineLatest([this.liveOdds.asObservable()]).pipe(
      map(([odds]) => {
        const entry = odds.find((e) => e.companyId === cricketLiveOddsCompanyId);
        return entry
          ? [...entry.list].sort(
              (a, b) =>
                OddsPlayTypeExt.sortValue(a.playType) - OddsPlayTypeExt.sortValue(b.playType),
            )
          : undefined;
      }),
    );
    this.refresh = new PeriodicTask(
      cricketLiveRefreshMs,
      async () => {
        // A load reports its own failure; it rejects only once the bloc is disposed.
        // A newer load would abort the running one: on a slow network none would ever end.
        if (inPlay.has(this.status) && this.fetching === 0)
          await this.load().catch(() => undefined);
      },
      (error) => logFailure(this.log, "CricketLiveBloc", "refresh", error),
      clock,
    ).start();
  }

  protected override get blocName(): string {
    return "CricketLiveBloc";
  }

  /** The state the refresh follows: the route's, then each loaded score block's. */
  get matchStatus(): CricketMatchStatus {
    return this.status;
  }

  /** The odds file's live odds, published at once; never rejects, and tells whether it had odds. */
  private fetchPreOdds(signal: AbortSignal): Promise<PartAnswer> {
    return partAnswerOf(async () => {
      try {
        const list = await this.repository.fetchOdds(this.matchId, signal);
        const odds = apiPlayPanelListExt.toLiveOddsListModel(list.panelList, (panel, error) =>
          logFailure(this.log, "CricketLiveBloc", `fetchOdds oddsType ${panel.oddsType}`, error),
        );
        if (odds.length === 0) return false;
        if (signal.aborted) return true;
        this.liveOdds.next(odds);
        // The odds section can show before the live file comes.
        this.content.next({ ...(this.content.valueOrUndefined ?? {}), odds });
        return true;
      } catch (error) {
        if (!signal.aborted) logFailure(this.log, "CricketLiveBloc", "fetchOdds", error);
        throw error;
      }
    });
  }

  async getContentData(signal: AbortSignal): Promise<CricketLiveModel | undefined> {
    this.fetching++;
    try {
      return await this.fetchContent(signal);
    } finally {
      this.fetching--;
    }
  }

  /** A reload for a new language ends only once both files answered for what the tab shows. */
  private async fetchContent(signal: AbortSignal): Promise<CricketLiveModel | undefined> {
    const parts = new ReloadParts("CricketLiveBloc", this.reloadingForAll);
    const shown = this.content.valueOrUndefined;
    const showsOdds = (shown?.odds?.length ?? 0) > 0;
    const showsLive =
      shown?.liveScore !== undefined ||
      shown?.techStats !== undefined ||
      shown?.playerStatistic !== undefined;
    // The odds and the live file are asked together, so a page under time-outs fails within
    // one client time-out; the odds fail only a reload, and only where they show rows to replace.
    const odds = this.fetchPreOdds(signal);
    try {
      const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
      const page = await this.repository.fetchMatchDetailLive(
        this.matchId,
        LanguageExt.value(language),
        signal,
      );
      parts.require(showsOdds, await odds);
      // Built on a copy: a load that fails half-way leaves the shown model as it was.
      const next: { -readonly [K in keyof CricketLiveModel]: CricketLiveModel[K] } = {
        ...(this.content.valueOrUndefined ?? {}),
      };
      let changed = false;
      let status: CricketMatchStatus | undefined;
      if (page.scoreInfo) {
        const score = toLiveScoreModel(page.scoreInfo);
        status = cricketMatchStatusOf(score.matchState);
        next.liveScore = score;
        changed = true;
      }
      if (page.techStat && page.techStat.nearPerformance.length > 0) {
        next.techStats = toStatisticModelList(page.techStat);
        changed = true;
      }
      const p = page.playerStat;
      if (
        p &&
        ((p.homeTeams?.position.length ?? 0) > 0 || (p.guestTeams?.position.length ?? 0) > 0)
      ) {
        next.playerStatistic = toPlayerStatisticModel(p, (group, error) =>
          logFailure(this.log, "CricketLiveBloc", `playerGroup type ${group.type}`, error),
        );
        changed = true;
      }
      parts.require(showsLive, { held: changed });
      if (status !== undefined) this.status = status;
      return changed ? next : this.content.valueOrUndefined;
    } catch (error) {
      // The odds logged their own failure.
      if (!signal.aborted && !parts.isPartFailure(error))
        logFailure(this.log, "CricketLiveBloc", "fetchMatchDetailLive", error);
      throw error;
    }
  }

  override dispose(): void {
    this.refresh.stop();
    this.liveOdds.complete();
    super.dispose();
  }
}
