import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable, type Subscription, startWith } from "rxjs";
import type { IAppService, ILimitedUserFollowedService } from "sports";
import { tryBaseballMatchStatusOf } from "sports_baseball";
import type {
  BaseballLiveChangeModel,
  ISportsMatchBaseballRepository,
} from "sports_match_baseball_api";
import {
  HeaderLoad,
  HeaderWithoutIdError,
  languageOrEnglish,
  type MatchHeaderLoadState,
} from "sports_match_bloc/common";
import { teamFollowedStream, toggleTeamFollow } from "sports_match_bloc/follow";
import type { LiveChangeFeed } from "sports_match_bloc/live";
import {
  type BaseballMatchBaseInfoModel,
  toMatchBaseInfoModel,
} from "./baseball-match-base-info-model";

/**
 * The header of one match's detail page: loaded from its header file, kept current by the change
 * feed (the last record of the match in a batch wins) and the follow state of both teams.
 */
export class BaseballMatchDetailHeaderBloc {
  private readonly model = new ValueSubject<BaseballMatchBaseInfoModel>();
  private readonly homeId = new ValueSubject<number>();
  private readonly awayId = new ValueSubject<number>();
  private readonly loadState = new HeaderLoad();
  private readonly gaps: Subscription | undefined;
  private readonly releasePolling: (() => void) | undefined;

  constructor(
    private readonly matchId: number,
    private readonly logger: ILogger,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly repository: Pick<ISportsMatchBaseballRepository, "fetchMatchDetailBaseInfo">,
    private readonly followedService: Pick<
      ILimitedUserFollowedService,
      "teamIds" | "follow" | "deleteTeamId"
    >,
    private readonly changeBloc: LiveChangeFeed<BaseballLiveChangeModel>,
  ) {
    // Changes the feed no longer holds (a gap longer than it reaches back) come with a new load.
    // Its failure is logged by the load itself; the header shown stays.
    this.gaps = changeBloc.feedGaps?.subscribe(() => {
      this.fetchBaseInfo().catch(() => undefined);
    });
    // A new content language: the names shown come again in it.
    this.loadState.followContentReloads(() => {
      this.fetchBaseInfo().catch(() => undefined);
    });
    // Open while another sport is selected (a link, an alert, a followed row), the page still
    // hears its match's changes: the feed is polled for as long as the page is open.
    this.releasePolling = changeBloc.keepPolling?.();
  }

  /** The header load's standing, for the page's failure view while it has no header. */
  get headerLoadState(): Observable<MatchHeaderLoadState> {
    return this.loadState.stream;
  }

  get baseInfoModel(): BaseballMatchBaseInfoModel | undefined {
    return this.model.valueOrUndefined;
  }

  /**
   * Loads the header; a newer call supersedes it, so an older reply publishes nothing. A failure is
   * logged and passed on; the header shown stays.
   */
  async fetchBaseInfo(): Promise<void> {
    try {
      await this.loadState.track(
        () => this.model.hasValue,
        (signal) =>
          this.repository.fetchMatchDetailBaseInfo(
            this.matchId,
            languageOrEnglish(this.appService),
            signal,
          ),
        (info) => {
          // A record without its match is no header: its defaults would read as a real match.
          if (!info.scheduleId) throw new HeaderWithoutIdError("BaseballMatchBaseInfoBloc");
          const model = toMatchBaseInfoModel(info);
          this.model.next(model);
          this.homeId.next(model.homeTeam.teamId);
          this.awayId.next(model.awayTeam.teamId);
        },
      );
    } catch (error) {
      logFailure(this.logger, "BaseballMatchBaseInfoBloc", "fetchMatchDetailBaseInfo", error);
      throw error;
    }
  }

  /** The header with the live changes written into it; a new stream on every read. */
  get baseInfoModelStream(): Observable<BaseballMatchBaseInfoModel> {
    return combineLatest([
      this.changeBloc.changeList.pipe(startWith([] as BaseballLiveChangeModel[])),
      this.model.asObservable(),
    ]).pipe(
      map(([changes, model]) => {
        let record: BaseballLiveChangeModel | undefined;
        for (const change of changes) if (change.scheduleId === this.matchId) record = change;
        if (record) {
          // A state outside the table keeps the header's own.
          if (tryBaseballMatchStatusOf(record.matchStatus) !== undefined)
            model.matchState = record.matchStatus;
          model.homeTeam.score = record.homeScore;
          model.awayTeam.score = record.guestScore;
        }
        return model;
      }),
    );
  }

  get homeTeamFollowStream(): Observable<boolean> {
    return teamFollowedStream(this.homeId.asObservable(), this.followedService);
  }

  get awayTeamFollowStream(): Observable<boolean> {
    return teamFollowedStream(this.awayId.asObservable(), this.followedService);
  }

  /** Unfollows a followed team, else follows it within the follow limit. */
  followClick(teamId: number, isLogged: boolean, onReachMax: (limit: number) => void): void {
    toggleTeamFollow(this.followedService, teamId, isLogged, onReachMax);
  }

  dispose(): void {
    this.gaps?.unsubscribe();
    this.releasePolling?.();
    this.model.complete();
    this.loadState.dispose();
    this.homeId.complete();
    this.awayId.complete();
  }
}
