import type { ILogger } from "core_logger";
import {
  type IAppService,
  type IDeviceService,
  type IUserFollowedService,
  LanguageExt,
  type ServerClock,
} from "sports";
import { type BasketballMatchInfoModel, BasketballMatchStatus } from "sports_basketball";
import type {
  BasketballDAORead,
  BasketballDAOWrite,
  Country as DbCountry,
  League as DbLeague,
  Match as DbMatch,
} from "sports_basketball_db";
import { HttpService } from "sports_http";
import type { ISportsMatchRemoteService } from "sports_match_api";
import type { ISportsMatchBasketballRepository } from "sports_match_basketball_api";
import { FollowedMatchesBloc, type FollowProfile } from "sports_match_bloc";
import { basketballRowAdapter } from "../common/basketball-row-adapter";
import { BasketballModelDbExt } from "../ext/db-ext";
import { pairBasketballDayList } from "../live/basketball-day-list";

/** Whole hours after its start from which an ended or cancelled match is surely finished. */
export const sureFinishMinHours = 13;

const hourMs = 3_600_000;

function basketballFollowProfile(
  repository: Pick<ISportsMatchBasketballRepository, "fetchFollowSchedule">,
): FollowProfile<BasketballMatchInfoModel, DbCountry, DbLeague, DbMatch> {
  return {
    adapter: basketballRowAdapter,
    logName: "BasketballMatchFollowQueryBloc",
    fetchName: "fetchFollowSchedule",
    stored: {
      country: (m) => (m.country ? BasketballModelDbExt.toDbCountry(m.country) : undefined),
      league: (m) => (m.league ? BasketballModelDbExt.toDbLeague(m.league) : undefined),
      match: (m) => BasketballModelDbExt.toDbMatch(m.match, m.country?.id),
    },
    fetchRows: async (language, ids) =>
      pairBasketballDayList(await repository.fetchFollowSchedule(LanguageExt.value(language), ids))
        .matches,
  };
}

/**
 * The followed basketball matches, kept by the shared follow bloc: a coming match is subscribed
 * to push alerts ("BallType" 2), a finished one is stored without a post.
 */
export class BasketballMatchFollowBloc extends FollowedMatchesBloc<
  BasketballMatchInfoModel,
  DbCountry,
  DbLeague,
  DbMatch
> {
  private readonly serverClock: Pick<ServerClock, "nowMs">;
  private readonly matchSource: {
    readonly currentMatchList: BasketballMatchInfoModel[] | undefined;
  };
  private readonly storedIds: Pick<BasketballDAORead, "getMatchIds">;

  constructor(
    logger: ILogger,
    appService: Pick<IAppService, "languageType">,
    deviceService: Pick<IDeviceService, "deviceId">,
    followedService: Pick<IUserFollowedService, "matchIds" | "addMatchId" | "deleteMatchId">,
    matchBloc: { readonly currentMatchList: BasketballMatchInfoModel[] | undefined },
    dao: Pick<BasketballDAORead, "getMatchIds"> & BasketballDAOWrite,
    remoteService: Pick<ISportsMatchRemoteService, "pushSubscribe">,
    repository: Pick<ISportsMatchBasketballRepository, "fetchFollowSchedule">,
    options: { serverClock?: Pick<ServerClock, "nowMs"> } = {},
  ) {
    super(
      basketballFollowProfile(repository),
      { logger, appService, deviceService, followedService, matchBloc, remoteService },
      dao,
    );
    this.serverClock = options.serverClock ?? HttpService.serverClock;
    this.matchSource = matchBloc;
    this.storedIds = dao;
  }

  /**
   * Unfollows a followed match, else follows it. Unfollowing unsubscribes unless the match is
   * known finished (stored, or over in the day list), whether or not the key-value list has it.
   */
  async toggle(matchId: number): Promise<void> {
    const pushable = !(await this.isKnownFinished(matchId));
    await this.addOrDeleteMatch(matchId, pushable);
  }

  /** Unfollows; see {@link toggle} for when the push subscription is removed. */
  async unfollow(matchId: number): Promise<boolean> {
    return this.deleteMatch(matchId, !(await this.isKnownFinished(matchId)));
  }

  /** Ended or cancelled, and at least 13 whole hours after its start on the servers' clock. */
  override isMatchSureFinish(match: BasketballMatchInfoModel): boolean {
    const status = match.match.matchStatus;
    if (status !== BasketballMatchStatus.end && status !== BasketballMatchStatus.cancel) {
      return false;
    }
    const hours = Math.trunc((this.serverClock.nowMs() - match.match.matchTime.getTime()) / hourMs);
    return hours >= sureFinishMinHours;
  }

  private async isKnownFinished(matchId: number): Promise<boolean> {
    const row = this.matchSource.currentMatchList?.find((r) => r.match.scheduleId === matchId);
    if (row) return basketballRowAdapter.isOver(row);
    try {
      return ((await this.storedIds.getMatchIds()) ?? []).includes(matchId);
    } catch {
      return false;
    }
  }
}
