import { type ILogger, logFailure } from "core_logger";
import { type Clock, EventSubject, systemClock, ValueSubject } from "core_rx";
import { distinctUntilChanged, type Observable, type Subscription } from "rxjs";
import type { IAppService, ILimitedUserFollowedService, ServerClock } from "sports";
import { HttpService } from "sports_http";
import { HeaderLoad, type MatchHeaderLoadState } from "sports_match_bloc/common";
import type {
  FootballLiveChangeModel,
  ISportsMatchFootballRepository,
} from "sports_match_football_api";
import type { LiveChangeSource } from "../common/live-sources";
import { PeriodicTask } from "../common/periodic-task";
import { languageOrEnglish } from "../common/required-language";
import { FootballMatchPastime } from "../live/football-match-pastime";
import { FootballMatchUpdater } from "../live/football-match-updater";
import { type ExternalVideoLinkModel, MatchBaseExtendedModel } from "./match-base-extended-model";

/** Period of the header's minute ticker. */
export const headerPastimeTickMs = 1_000;

export type { MatchHeaderLoadState } from "sports_match_bloc/common";

/** Clocks of the header bloc; the defaults are the device clock and the servers' clock. */
export interface MatchDetailBlocOptions {
  clock?: Clock;
  serverClock?: ServerClock;
}

/**
 * The detail page header: the match's header record, kept current from the change feed, its
 * running minute every second, the two teams' follow flags and the HD live links.
 */
export class MatchDetailBloc {
  private readonly header = new ValueSubject<MatchBaseExtendedModel>();
  private readonly loadState = new HeaderLoad();
  private readonly pastime = new EventSubject<FootballMatchPastime>();
  private readonly homeFollow = new ValueSubject<boolean>();
  private readonly guestFollow = new ValueSubject<boolean>();
  private readonly changeSubscription: Subscription;
  /** The match whose header was asked for last. */
  private matchId: number | undefined;
  private ticker: PeriodicTask | undefined;
  private readonly clock: Clock;
  private readonly serverClock: ServerClock;

  constructor(
    private readonly logger: ILogger,
    private readonly repository: Pick<
      ISportsMatchFootballRepository,
      "fetchAnalysisHeader" | "fetchMatchExternalVideoLinks"
    >,
    private readonly appService: IAppService,
    private readonly followedService: Pick<
      ILimitedUserFollowedService,
      "teamIds" | "follow" | "deleteTeamId"
    >,
    changeBloc: LiveChangeSource,
    options: MatchDetailBlocOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.serverClock = options.serverClock ?? HttpService.serverClock;
    this.changeSubscription = changeBloc.changeList.subscribe((changes) => this.onChanges(changes));
    // What the feed missed (the phone was offline longer than it reaches back) only a new load
    // of the header brings: the score would stay wrong until the page is left.
    const gaps = changeBloc.feedGaps?.subscribe(() => {
      if (this.matchId !== undefined) void this.fetchData(this.matchId);
    });
    if (gaps) this.changeSubscription.add(gaps);
    // A new content language: the names shown come again in it.
    this.loadState.followContentReloads(() => {
      if (this.matchId !== undefined) void this.fetchData(this.matchId);
    });
    // Open while another sport is selected (a link, an alert, a followed row), the page still
    // hears its match's changes: the feed is polled for as long as the page is open.
    this.changeSubscription.add(changeBloc.keepPolling?.());
  }

  get matchBase(): Observable<MatchBaseExtendedModel> {
    return this.header.asObservable();
  }

  /** The header load's standing; replayed, "loading" before the first answer. */
  get headerLoadState(): Observable<MatchHeaderLoadState> {
    return this.loadState.stream;
  }

  get currentMatchBase(): MatchBaseExtendedModel | undefined {
    return this.header.valueOrUndefined;
  }

  get matchPastime(): Observable<FootballMatchPastime> {
    return this.pastime.asObservable();
  }

  get homeTeamFollowStream(): Observable<boolean> {
    return this.homeFollow.asObservable().pipe(distinctUntilChanged());
  }

  get awayTeamFollowStream(): Observable<boolean> {
    return this.guestFollow.asObservable().pipe(distinctUntilChanged());
  }

  get homeTeamFollow(): boolean {
    return this.homeFollow.valueOrUndefined ?? false;
  }

  get awayTeamFollow(): boolean {
    return this.guestFollow.valueOrUndefined ?? false;
  }

  /**
   * Loads the header; it never fails: a failure is logged and published as the load state
   * ("notFound" for a match the servers answer 404 for), and a later call loads again. After a
   * gap in the change feed it loads again by itself.
   */
  async fetchData(matchId: number): Promise<void> {
    this.matchId = matchId;
    try {
      await this.loadState.track(
        () => this.header.hasValue,
        () => this.repository.fetchAnalysisHeader(languageOrEnglish(this.appService), matchId),
        (record) => {
          this.header.next(
            new MatchBaseExtendedModel(
              record,
              matchId,
              this.appService.languageType.valueOrUndefined,
            ),
          );
          const teams = this.followedService.teamIds.valueOrUndefined;
          if (teams) {
            this.homeFollow.next(
              record.homeTeamId !== undefined && teams.includes(record.homeTeamId),
            );
            this.guestFollow.next(
              record.guestTeamId !== undefined && teams.includes(record.guestTeamId),
            );
          }
        },
      );
    } catch (error) {
      logFailure(this.logger, "MatchDetailBloc", "fetchAnalysisHeader", error);
    }
  }

  /** Follows or unfollows one team; a follow refused at the limit publishes nothing. */
  followClick(
    teamId: number | undefined,
    isHome: boolean,
    isLogged: boolean,
    onReachMax: (limit: number) => void,
  ): void {
    if (teamId === undefined) return;
    const followed = this.followedService.teamIds.valueOrUndefined?.includes(teamId) ?? false;
    if (followed) this.followedService.deleteTeamId(teamId);
    else if (!this.followedService.follow(teamId, isLogged, onReachMax)) return;
    (isHome ? this.homeFollow : this.guestFollow).next(!followed);
  }

  /** Starts the 1 s minute ticker; a second call replaces the first. */
  startRefreshPastime(): void {
    this.ticker?.stop();
    this.ticker = new PeriodicTask(
      headerPastimeTickMs,
      () => this.tick(),
      (error) => logFailure(this.logger, "MatchDetailBloc", "refreshPastime", error),
      this.clock,
    ).start();
  }

  async fetchExternalVideoLinks(matchId: number): Promise<ExternalVideoLinkModel[]> {
    const message = await this.repository.fetchMatchExternalVideoLinks(matchId);
    return message.videoLinkList.map((item) => ({
      orderNum: item.orderNum,
      name: item.name,
      url: item.url,
    }));
  }

  dispose(): void {
    this.header.complete();
    this.loadState.dispose();
    this.pastime.complete();
    this.guestFollow.complete();
    this.homeFollow.complete();
    this.changeSubscription.unsubscribe();
    this.ticker?.stop();
    this.ticker = undefined;
  }

  private tick(): void {
    const header = this.header.valueOrUndefined;
    const start = header?.data.actualStartTime;
    if (!header || !start) return;
    const pastime = new FootballMatchPastime(
      header.matchId,
      header.data.matchStatus,
      start,
      this.serverClock,
    );
    if (pastime.isSignal !== undefined) this.pastime.next(pastime);
  }

  private onChanges(changes: readonly FootballLiveChangeModel[]): void {
    const header = this.header.valueOrUndefined;
    if (!header) return;
    const change = changes.find((c) => c.scheduleId === header.matchId);
    if (!change) return;
    if (FootballMatchUpdater.updateMatchBase(header.data, change).size > 0)
      this.header.next(header);
  }
}
