import { isFieldSet } from "@bufbuild/protobuf";
import { type ILogger, logFailure } from "core_logger";
import { ValueSubject } from "core_rx";
import type { Observable, Subscription } from "rxjs";
import {
  type IAppService,
  type ILimitedUserFollowedService,
  LanguageExt,
  LanguageType,
} from "sports";
import { type CricketMatchType, cricketMatchTypeOf } from "sports_cricket";
import {
  HeaderLoad,
  HeaderWithoutIdError,
  type MatchHeaderLoadState,
} from "sports_match_bloc/common";
import { teamFollowedStream, toggleTeamFollow } from "sports_match_bloc/follow";
import type { LiveChangeFeed } from "sports_match_bloc/live";
import {
  type CricketScheduleHeader,
  type CricketScheduleHeader_CricketTeamInfo,
  CricketScheduleHeaderSchema,
  type ISportsMatchCricketRepository,
} from "sports_match_cricket_api";

/** One side of the header. */
export interface CricketMatchDetailTeamInfoModel {
  readonly id: number;
  readonly name: string;
  /** The ranking text. */
  readonly order: string;
}

/** The header of a match page. */
export interface CricketMatchDetailHeaderModel {
  readonly scheduleId: number;
  /** Milliseconds since the epoch; none without a time. */
  readonly matchTime: number | undefined;
  /** The raw state wire value, not interpreted here. */
  readonly matchState: number;
  /** None without a league id: the "Database" tab then does nothing. */
  readonly sclassId: number | undefined;
  readonly sclassName: string;
  readonly matchType: CricketMatchType | undefined;
  readonly homeTeam: CricketMatchDetailTeamInfoModel | undefined;
  readonly guestTeam: CricketMatchDetailTeamInfoModel | undefined;
}

const toTeamInfoModel = (t: CricketScheduleHeader_CricketTeamInfo) => ({
  id: t.teamId,
  name: t.teamName,
  order: t.order,
});

/** The header file as the header model. */
export function toHeaderModel(h: CricketScheduleHeader): CricketMatchDetailHeaderModel {
  const t = h.matchTime;
  return {
    scheduleId: h.scheduleId,
    matchTime: t ? Number(t.seconds) * 1000 + Math.trunc(t.nanos / 1_000_000) : undefined,
    matchState: h.matchState,
    sclassId: isFieldSet(h, CricketScheduleHeaderSchema.field.sclassId) ? h.sclassId : undefined,
    sclassName: h.sclassName,
    matchType: cricketMatchTypeOf(h.matchKind),
    homeTeam: h.homeTeam ? toTeamInfoModel(h.homeTeam) : undefined,
    guestTeam: h.guestTeam ? toTeamInfoModel(h.guestTeam) : undefined,
  };
}

/**
 * The header of one match page: loaded at construction, at the failure view's tap and again
 * after a gap in the change feed, and the follow state of both teams. A failed load is logged
 * and leaves the header as it was; it never goes unhandled.
 */
export class CricketMatchDetailHeaderBloc {
  private readonly model = new ValueSubject<CricketMatchDetailHeaderModel>();
  private readonly homeId = new ValueSubject<number>();
  private readonly awayId = new ValueSubject<number>();
  private readonly loadState = new HeaderLoad();
  /** Settles when the first load is over, failed or not. */
  readonly loaded: Promise<void>;
  private readonly gaps: Subscription | undefined;

  constructor(
    readonly matchId: number,
    private readonly logger: ILogger,
    private readonly repository: Pick<ISportsMatchCricketRepository, "fetchMatchDetailHeader">,
    private readonly appService: Pick<IAppService, "languageType">,
    private readonly followedService: Pick<
      ILimitedUserFollowedService,
      "teamIds" | "follow" | "deleteTeamId"
    >,
    changeFeed?: Pick<LiveChangeFeed<unknown>, "feedGaps">,
  ) {
    // `fetchData` logs its own failure; `loaded` only says when the first try is over.
    this.loaded = this.reload();
    // The match's state changed while the change feed could not be read for longer than it
    // reaches back: the header file is read again.
    this.gaps = changeFeed?.feedGaps?.subscribe(() => void this.reload());
    // A new content language: the names shown come again in it.
    this.loadState.followContentReloads(() => void this.reload());
    // No view of the page reads the change feed (the header shows no score, the live tab reads
    // its own file): opened while another sport is selected, it keeps nothing polled.
  }

  /** The header load's standing, for the page's failure view while it has no header. */
  get headerLoadState(): Observable<MatchHeaderLoadState> {
    return this.loadState.stream;
  }

  /** Loads the header again; settles when done, failed or not (the failure is logged). */
  reload(): Promise<void> {
    return this.fetchData().catch(() => undefined);
  }

  private async fetchData(): Promise<void> {
    try {
      await this.loadState.track(
        () => this.model.hasValue,
        (signal) => {
          const language = this.appService.languageType.valueOrUndefined ?? LanguageType.english;
          return this.repository.fetchMatchDetailHeader(
            this.matchId,
            LanguageExt.value(language),
            signal,
          );
        },
        (header) => {
          // A record without its match is no header: its defaults would read as "Home VS Away".
          if (!header.scheduleId) throw new HeaderWithoutIdError("CricketMatchDetailHeaderBloc");
          const model = toHeaderModel(header);
          this.model.next(model);
          if (model.homeTeam) this.homeId.next(model.homeTeam.id);
          if (model.guestTeam) this.awayId.next(model.guestTeam.id);
        },
      );
    } catch (error) {
      logFailure(this.logger, "CricketMatchDetailHeaderBloc", "fetchMatchDetailHeader", error);
      throw error;
    }
  }

  get headerModelStream(): Observable<CricketMatchDetailHeaderModel> {
    return this.model.asObservable();
  }

  get headerModelValue(): CricketMatchDetailHeaderModel | undefined {
    return this.model.valueOrUndefined;
  }

  get homeTeamFollowStream(): Observable<boolean> {
    return teamFollowedStream(this.homeId.asObservable(), this.followedService);
  }

  get awayTeamFollowStream(): Observable<boolean> {
    return teamFollowedStream(this.awayId.asObservable(), this.followedService);
  }

  /** Unfollows a followed team, else follows it within the follow limit. */
  followClick(teamId: number, isLogged: boolean, onLimit: (limit: number) => void): void {
    toggleTeamFollow(this.followedService, teamId, isLogged, onLimit);
  }

  dispose(): void {
    this.gaps?.unsubscribe();
    this.model.complete();
    this.loadState.dispose();
    this.homeId.complete();
    this.awayId.complete();
  }
}
