import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { combineLatest, map, type Observable, type Subscription, startWith } from "rxjs";
import {
  type IAppService,
  type ITennisUserFollowedService,
  LanguageExt,
  LanguageType,
} from "sports";
import {
  HeaderLoad,
  HeaderWithoutIdError,
  type MatchHeaderLoadState,
} from "sports_match_bloc/common";
import { teamFollowedStream, toggleTeamFollow } from "sports_match_bloc/follow";
import type { LiveChangeFeed } from "sports_match_bloc/live";
import type { ISportsMatchTennisRepository, TennisLiveChangeModel } from "sports_match_tennis_api";
import { TennisMatchTypeExt } from "sports_tennis";
import { toHeaderModel } from "./tennis-detail-ext";
import type { TennisMatchDetailHeaderModel } from "./tennis-detail-models";

/**
 * The detail header of one match: loaded once from its file, then kept current by the change
 * feed (state and sets won; the last record of the match wins). Follows of the two players.
 */
export class TennisMatchDetailHeaderBloc {
  private readonly homeId = new ValueSubject<number>();
  private readonly guestId = new ValueSubject<number>();
  private readonly single = new ValueSubject<boolean>(false);
  private readonly header = new ValueSubject<TennisMatchDetailHeaderModel>();
  private readonly loadState = new HeaderLoad();
  private readonly gaps: Subscription | undefined;
  private readonly releasePolling: (() => void) | undefined;

  constructor(
    readonly matchId: number,
    private readonly logger: ILogger,
    private readonly repository: Pick<ISportsMatchTennisRepository, "fetchMatchDetailHeader">,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly changeBloc: LiveChangeFeed<TennisLiveChangeModel>,
    private readonly followedService: Pick<
      ITennisUserFollowedService,
      "teamIds" | "deleteTeamId" | "follow"
    >,
  ) {
    // Changes the feed no longer holds (a gap longer than it reaches back) come with a new load.
    this.gaps = changeBloc.feedGaps?.subscribe(() => void this.fetchData());
    // A new content language: the names shown come again in it.
    this.loadState.followContentReloads(() => void this.fetchData());
    // Open while another sport is selected (a link, an alert, a followed row), the page still
    // hears its match's changes: the feed is polled for as long as the page is open.
    this.releasePolling = changeBloc.keepPolling?.();
  }

  /**
   * Loads the header file; a failure is logged and publishes nothing, nor does a superseded load.
   * Without a header the load state turns to its failure.
   */
  async fetchData(): Promise<void> {
    try {
      await this.loadState.track(
        () => this.header.hasValue,
        () => {
          const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
          return this.repository.fetchMatchDetailHeader(this.matchId, LanguageExt.value(language));
        },
        (reply) => {
          // A record without its match is no header: its defaults would read as a real match.
          if (!reply.scheduleId) throw new HeaderWithoutIdError("TennisMatchDetailHeaderBloc");
          const model = toHeaderModel(reply);
          this.header.next(model);
          this.homeId.next(model.homeTeam.playerId);
          this.guestId.next(model.guestTeam.playerId);
          this.single.next(
            TennisMatchTypeExt.isSingle(model.matchType) && model.matchType !== undefined,
          );
        },
      );
    } catch (error) {
      logFailure(this.logger, "TennisMatchDetailHeaderBloc", "fetchMatchDetailHeader", error);
    }
  }

  /** The header load's standing, for the page's failure view while it has no header. */
  get headerLoadState(): Observable<MatchHeaderLoadState> {
    return this.loadState.stream;
  }

  /** The header with every change-feed batch merged into it. */
  get headerModelStream(): Observable<TennisMatchDetailHeaderModel> {
    return combineLatest([
      this.header.asObservable(),
      this.changeBloc.changeList.pipe(startWith([] as TennisLiveChangeModel[])),
    ]).pipe(
      map(([model, changes]) => {
        for (const c of changes) {
          if (c.scheduleId !== this.matchId) continue;
          model.matchState = c.matchStatus;
          model.homeTeam.score = c.homeScore;
          model.guestTeam.score = c.guestScore;
        }
        return model;
      }),
    );
  }

  get headerModelValue(): TennisMatchDetailHeaderModel | undefined {
    return this.header.valueOrUndefined;
  }

  get isSingle(): boolean {
    return this.single.value;
  }

  get isSingleStream(): Observable<boolean> {
    return this.single.asObservable();
  }

  get homeTeamId(): number | undefined {
    return this.homeId.valueOrUndefined;
  }

  get guestTeamId(): number | undefined {
    return this.guestId.valueOrUndefined;
  }

  get homeTeamFollowStream(): Observable<boolean> {
    return teamFollowedStream(this.homeId.asObservable(), this.followedService);
  }

  get guestTeamFollowStream(): Observable<boolean> {
    return teamFollowedStream(this.guestId.asObservable(), this.followedService);
  }

  /** Unfollows a followed player, else follows within the limit (`onReachMax` gets it). */
  teamFollowClick(
    playerId: number | undefined,
    isLogged: boolean,
    onReachMax: (limit: number) => void,
  ): void {
    if (playerId === undefined) return;
    toggleTeamFollow(this.followedService, playerId, isLogged, onReachMax);
  }

  dispose(): void {
    this.gaps?.unsubscribe();
    this.releasePolling?.();
    this.homeId.complete();
    this.guestId.complete();
    this.single.complete();
    this.header.complete();
    this.loadState.dispose();
  }
}
