/*
 * Loads the header, matches, squad and transfers of a basketball team and turns the wire messages
 * into view models. The shared base classes drive each load; the subclass supplies a fetch that
 * asks the repository in the app's language and maps the answer. The header bloc also handles
 * following and decides which leagues have squad and transfer tabs, and the transfer bloc needs a
 * season besides the team id.
 */
import type { ILogger } from "core_logger";
import type { IAppService, IBasketballUserFollowedService } from "sports";
import type { TeamInfo } from "sports_match_basketball_api/proto";
import type {
  ISportsTeamBasketballRepository,
  LqTeamLineup_Player,
  LqTeamTransferDetail_LqTransfer,
} from "sports_team_basketball_api";
import {
  namedTeam,
  SeasonContentBloc,
  TeamContentBloc,
  TeamHeaderBloc,
  TeamInfoModel,
  type TeamSchedule,
  teamLanguage,
  teamScheduleInfoOf,
  teamScheduleSections,
  timestampMillis,
} from "sports_team_bloc";
import {
  type BasketballLineupModel,
  type BasketballTransferModel,
  positionKindValueOf,
  transferTypeValueOf,
} from "./basketball-team-models";

/** The basketball header as the shared header model, with the team id and full name. */
export const BasketballTeamInfoExt = {
  // The constructor arguments are positional, so their order must follow TeamInfoModel. Fields
  // missing from the message become "" or 0, which means that a missing team id arrives as 0.
  toTeamInfoModel: (info: TeamInfo): TeamInfoModel =>
    new TeamInfoModel(
      info.teamCity ?? "",
      info.teamName ?? "",
      info.teamHomeStadium ?? "",
      info.currentSeasion ?? "",
      info.sclassId ?? 0,
      info.sclassKind ?? 0,
      info.teamId ?? 0,
      info.teamFullName ?? "",
    ),
} as const;

/**
 * The number key is left out, not set to undefined, at 0 or below: 23 gives a model with number
 * 23, 0 gives one without the key. The mapper throws when positionKindValueOf does not know the
 * kind.
 */
export const BasketballLineupModelExt = {
  toLineupModel: (player: LqTeamLineup_Player): BasketballLineupModel => ({
    ...(player.number > 0 ? { number: player.number } : {}),
    name: player.name,
    playerId: player.playerId,
    position: player.position,
    positionKind: positionKindValueOf(player.positionKind),
  }),
} as const;

/**
 * An unknown direction does not throw here, unlike an unknown squad member kind: tranType 1 gives
 * "In", while 7 gives undefined and the transfer stays in the list.
 */
export const BasketballTransferModelExt = {
  toTransferModel: (transfer: LqTeamTransferDetail_LqTransfer): BasketballTransferModel => ({
    transferTime: timestampMillis(transfer.transferTime),
    playerName: transfer.playerName,
    transferType: transferTypeValueOf(transfer.tranType),
    tranTeamName: transfer.tranTeamName,
    tranKindName: transfer.tranKindName,
    teamId: transfer.teamId,
  }),
} as const;

/** The leagues whose teams have a squad and transfers tab. */
const LINEUP_LEAGUES: ReadonlySet<number> = new Set([1, 2, 5]);

/** The basketball team page's header and follow heart. */
export class BasketballTeamDetailBloc extends TeamHeaderBloc<TeamInfoModel> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamBasketballRepository,
    private readonly appService: IAppService,
    logger: ILogger,
    private readonly followedTeams: IBasketballUserFollowedService,
  ) {
    // The base class gets the followed-teams service as well; this class keeps its own reference
    // for followClick.
    super(teamId, followedTeams, logger);
  }

  /**
   * namedTeam runs on the raw message inside the async callback, so if it throws, loadHeader sees
   * a rejected promise just as it does for a failed request.
   */
  fetchData(): Promise<void> {
    return this.loadHeader(
      async () =>
        BasketballTeamInfoExt.toTeamInfoModel(
          namedTeam(
            await this.repository.fetchTeamInfo(teamLanguage(this.appService), this.teamId),
            "TeamDetailBloc",
          ),
        ),
      ["TeamDetailBloc", "fetchTeamInfo"],
    );
  }

  /**
   * The follow call is wrapped in a function, so toggleFollow decides when it runs. The limit
   * callback goes on to the follow service unchanged.
   */
  followClick(isLoggedIn: boolean, onReachLimit: (limit: number) => void): void {
    this.toggleFollow(() => this.followedTeams.follow(this.teamId, isLoggedIn, onReachLimit));
  }

  /** Whether a team of the league has the squad and transfer tabs: leagues 1, 2 and 5. */
  showLineupOrTransfer(sclassId: number): boolean {
    return LINEUP_LEAGUES.has(sclassId);
  }
}

/** The "Match" tab of a basketball team. */
export class BasketballTeamScheduleInfoBloc extends TeamContentBloc<TeamSchedule[]> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamBasketballRepository,
    appService: IAppService,
    logger: ILogger,
  ) {
    super(teamId, appService, logger, ["BasketballTeamScheduleInfoBloc", "fetchTeamSchedule"]);
  }

  protected async fetchContent(): Promise<TeamSchedule[]> {
    const schedule = await this.repository.fetchTeamSchedule(
      teamLanguage(this.appService),
      this.teamId,
    );
    // Each match is converted first, because the sections are formed from the complete list.
    return teamScheduleSections(schedule.scheduleInfos.map(teamScheduleInfoOf));
  }
}

/**
 * The "Line-up" tab: the squad in the order received. A member of a kind outside the table
 * fails the whole load (logged), which the tab shows as its failure.
 */
export class BasketballLineupBloc extends TeamContentBloc<BasketballLineupModel[]> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamBasketballRepository,
    appService: IAppService,
    logger: ILogger,
  ) {
    // The first label differs from the class name. The pair appears in the failure log as
    // "LineupBloc - fetchTeamLineup" plus a suffix, a text the tests compare exactly.
    super(teamId, appService, logger, ["LineupBloc", "fetchTeamLineup"]);
  }

  protected async fetchContent(): Promise<BasketballLineupModel[]> {
    const lineup = await this.repository.fetchTeamLineup(
      teamLanguage(this.appService),
      this.teamId,
    );
    // The mapper can be passed bare because it does not use "this" and ignores the index and array
    // that map adds.
    return lineup.player.map(BasketballLineupModelExt.toLineupModel);
  }
}

/** The "Transfer" tab: the transfers of the header's season. */
export class BasketballTeamTransferBloc extends SeasonContentBloc<BasketballTransferModel[]> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamBasketballRepository,
    appService: IAppService,
    logger: ILogger,
  ) {
    super(teamId, appService, logger, ["TeamTransferDetailBloc", "fetchTransferDetail"]);
  }

  /**
   * The season comes in as an argument from the base class; the tests set it through the bloc's
   * season property before they load.
   */
  protected async fetchSeason(season: string): Promise<BasketballTransferModel[]> {
    const detail = await this.repository.fetchTransferDetail(
      teamLanguage(this.appService),
      this.teamId,
      season,
    );
    return detail.transferDetail.map(BasketballTransferModelExt.toTransferModel);
  }
}
