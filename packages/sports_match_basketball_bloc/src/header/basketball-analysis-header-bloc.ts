import { isFieldSet } from "@bufbuild/protobuf";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import { distinctUntilChanged, type Observable, type Subscription } from "rxjs";
import { type IAppService, type ILimitedUserFollowedService, LanguageType } from "sports";
import { TextWormDateDecoder } from "sports_api";
import { basketballMatchStatusOf } from "sports_basketball";
import {
  type AnalysisHeader,
  type AnalysisHeaderDetail,
  AnalysisHeaderDetailSchema,
  type BasketballLiveChangeModel,
  type ISportsMatchBasketballRepository,
} from "sports_match_basketball_api";
import {
  HeaderLoad,
  HeaderWithoutIdError,
  type MatchHeaderLoadState,
} from "sports_match_bloc/common";
import { toggleTeamFollow } from "sports_match_bloc/follow";
import type { LiveChangeFeed } from "sports_match_bloc/live";
import type {
  BasketBallMatchDetailTeamScoreInfo,
  BasketballMatchDetailHeaderModel,
  BasketballMatchDetailHeaderTeam,
} from "./basketball-match-detail-header-model";
import { leagueText, teamText } from "./header-names";

type Side = "home" | "away";
type Period = "1" | "2" | "3" | "4" | "OT";
const periods: readonly Period[] = ["1", "2", "3", "4", "OT"];
const scoreKeys = ["stScore", "ndScore", "rdScore", "thScore", "otScore"] as const;

type DetailKey = keyof AnalysisHeaderDetail & keyof typeof AnalysisHeaderDetailSchema.field;

const has = (detail: AnalysisHeaderDetail, key: DetailKey) =>
  isFieldSet(detail, AnalysisHeaderDetailSchema.field[key]);

/** A period decided by the home field: present, the away value is its field or 0; else absent. */
function periodScore(detail: AnalysisHeaderDetail, side: Side, period: Period): number | undefined {
  const homeKey = `homeScore${period}` as DetailKey;
  if (!has(detail, homeKey)) return undefined;
  const key = `${side}Score${period}` as DetailKey;
  return has(detail, key) ? (detail[key] as number) : 0;
}

function teamOf(
  header: AnalysisHeader,
  side: Side,
  language: LanguageType,
): BasketballMatchDetailHeaderTeam {
  const detail = header.detail!;
  const teamId = side === "home" ? detail.homeTeamID : detail.awayTeamID;
  const totalKey: DetailKey = side === "home" ? "homeScore" : "awayScore";
  const scores = Object.fromEntries(
    periods.map((p, i) => [scoreKeys[i], periodScore(detail, side, p)]),
  ) as Pick<BasketBallMatchDetailTeamScoreInfo, (typeof scoreKeys)[number]>;
  const rank = teamText(header.language?.order[teamId], language);
  return {
    rank: rank === "" ? undefined : rank,
    scoreInfo: {
      teamId,
      teamName: teamText(header.language?.team[teamId], language),
      ...scores,
      totalScore: has(detail, totalKey) ? detail[totalKey] : undefined,
    },
  };
}

/** The header model of a decoded file in a language. */
export function headerModelOf(
  header: AnalysisHeader,
  language: LanguageType,
): BasketballMatchDetailHeaderModel {
  const detail = header.detail;
  // A record without its match is no header: its defaults would read as a real match.
  if (!detail?.scheduleID) throw new HeaderWithoutIdError("BasketballAnalysisHeaderBloc");
  return {
    matchTime: TextWormDateDecoder.decode(detail.matchTime),
    matchState: detail.matchState,
    scheduleId: detail.scheduleID,
    leagueId: detail.leagueID,
    leagueName: leagueText(header.language?.sclass[detail.leagueID], language),
    homeTeam: teamOf(header, "home", language),
    awayTeam: teamOf(header, "away", language),
  };
}

function liveScores(
  info: BasketBallMatchDetailTeamScoreInfo,
  values: readonly (number | undefined)[],
): BasketBallMatchDetailTeamScoreInfo {
  const [stScore, ndScore, rdScore, thScore, otScore] = values;
  const totalScore = values.reduce<number>((sum, v) => sum + (v ?? 0), 0);
  return {
    teamId: info.teamId,
    teamName: info.teamName,
    stScore,
    ndScore,
    rdScore,
    thScore,
    otScore,
    totalScore,
  };
}

/**
 * The header of one basketball detail page: loaded once, then kept current by the change
 * poller's records of its match; the two teams' follow flags and whether the league has points.
 */
export class BasketballAnalysisHeaderBloc {
  private readonly header = new ValueSubject<BasketballMatchDetailHeaderModel>();
  private readonly homeFollowed = new ValueSubject<boolean>();
  private readonly awayFollowed = new ValueSubject<boolean>();
  private readonly hasPoint = new ValueSubject<boolean>(true);
  private readonly loadState = new HeaderLoad();
  private readonly subscription: Subscription;

  constructor(
    private readonly matchId: number,
    private readonly repository: Pick<
      ISportsMatchBasketballRepository,
      "fetchBasketballMatchDetailHeader"
    >,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly logger: ILogger,
    private readonly followedService: Pick<
      ILimitedUserFollowedService,
      "teamIds" | "deleteTeamId" | "follow"
    >,
    changeBloc: LiveChangeFeed<BasketballLiveChangeModel>,
  ) {
    this.subscription = changeBloc.changeList.subscribe((list) => this.onChanges(list));
    // Changes the feed no longer holds (a gap longer than it reaches back) come with a new load.
    const gaps = changeBloc.feedGaps?.subscribe(() => void this.fetchHeader());
    if (gaps) this.subscription.add(gaps);
    // A new content language: the names shown come again in it.
    this.loadState.followContentReloads(() => void this.fetchHeader());
    // Open while another sport is selected (a link, an alert, a followed row), the page still
    // hears its match's changes: the feed is polled for as long as the page is open.
    this.subscription.add(changeBloc.keepPolling?.());
  }

  get matchInfo(): Observable<BasketballMatchDetailHeaderModel> {
    return this.header.asObservable();
  }
  get matchInfoValue(): BasketballMatchDetailHeaderModel | undefined {
    return this.header.valueOrUndefined;
  }
  get homeTeamFollowStream(): Observable<boolean> {
    return this.homeFollowed.asObservable().pipe(distinctUntilChanged());
  }
  get awayTeamFollowStream(): Observable<boolean> {
    return this.awayFollowed.asObservable().pipe(distinctUntilChanged());
  }
  /** The header load's standing, for the page's failure view while it has no header. */
  get headerLoadState(): Observable<MatchHeaderLoadState> {
    return this.loadState.stream;
  }
  get hasPointStream(): Observable<boolean> {
    return this.hasPoint.asObservable();
  }

  /**
   * Loads the header, again after a gap in the change feed. A failure is logged and leaves the
   * header as it was; without a header the load state turns to its failure.
   */
  async fetchHeader(): Promise<void> {
    try {
      await this.loadState.track(
        () => this.header.hasValue,
        () => this.repository.fetchBasketballMatchDetailHeader(this.matchId),
        (file) => {
          const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
          const model = headerModelOf(file, language);
          this.header.next(model);
          const teams = this.followedService.teamIds.valueOrUndefined ?? [];
          this.homeFollowed.next(teams.includes(model.homeTeam.scoreInfo.teamId));
          this.awayFollowed.next(teams.includes(model.awayTeam.scoreInfo.teamId));
          this.hasPoint.next(file.controller?.isHavePoint ?? false);
        },
      );
    } catch (error) {
      logFailure(
        this.logger,
        "BasketballAnalysisHeaderBloc",
        "fetchBasketballMatchDetailHeader",
        error,
      );
    }
  }

  /** Unfollows a followed team, else follows it unless the limit refuses (then `onReachMax`). */
  followClick(
    teamId: number,
    isHome: boolean,
    isLogged: boolean,
    onReachMax: (max: number) => void,
  ): void {
    const followed = this.followedService.teamIds.valueOrUndefined?.includes(teamId) ?? false;
    if (!toggleTeamFollow(this.followedService, teamId, isLogged, onReachMax)) return;
    (isHome ? this.homeFollowed : this.awayFollowed).next(!followed);
  }

  private onChanges(list: readonly BasketballLiveChangeModel[] | undefined): void {
    const model = this.header.valueOrUndefined;
    if (!model || !list) return;
    const change = list.find((c) => c.scheduleId === this.matchId);
    if (!change) return;
    try {
      // An unknown status leaves the header as it was.
      basketballMatchStatusOf(change.matchStatus);
    } catch (error) {
      logFailure(this.logger, "BasketballAnalysisHeaderBloc", "handleChange", error);
      return;
    }
    model.matchState = change.matchStatus;
    model.homeTeam.scoreInfo = liveScores(model.homeTeam.scoreInfo, [
      change.stHomeScore,
      change.ndHomeScore,
      change.rdHomeScore,
      change.thHomeScore,
      change.otHomeScore,
    ]);
    model.awayTeam.scoreInfo = liveScores(model.awayTeam.scoreInfo, [
      change.stGuestScore,
      change.ndGuestScore,
      change.rdGuestScore,
      change.thGuestScore,
      change.otGuestScore,
    ]);
    this.header.next(model);
  }

  dispose(): void {
    this.subscription.unsubscribe();
    this.header.complete();
    this.homeFollowed.complete();
    this.awayFollowed.complete();
    this.hasPoint.complete();
    this.loadState.dispose();
  }
}
