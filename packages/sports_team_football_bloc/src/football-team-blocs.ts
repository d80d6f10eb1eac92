/*
 * Four blocs load the data of one football team: the header and the content of three tabs. Each
 * one asks the shared repository in the current app language, turns the answer into page models
 * with the converters of `dto-ext`, and leaves publishing to its base class. The transfer bloc
 * differs in that its base class hands it a season, which makes it depend on the header.
 */
import type { ILogger } from "core_logger";
import type { IAppService, IFootballUserFollowedService } from "sports";
import {
  namedTeam,
  SeasonContentBloc,
  TeamContentBloc,
  TeamHeaderBloc,
  type TeamInfoModel,
  type TeamSchedule,
  teamLanguage,
  teamScheduleSections,
} from "sports_team_bloc";
import type { ISportsTeamFootballRepository } from "sports_team_football_api";
import { PositionExt, TeamInfoModelExt, TeamScheduleInfoExt, TransferExt } from "./dto-ext";
import type { Position, Transfer } from "./football-team-models";

/** The football team page's header and follow heart. */
export class DetailBloc extends TeamHeaderBloc<TeamInfoModel> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamFootballRepository,
    private readonly appService: IAppService,
    logger: ILogger,
    private readonly followedService_: IFootballUserFollowedService,
  ) {
    // The constructor parameter is passed here, not `this.followedService_`: TypeScript assigns
    // parameter properties only after `super` returns, so the field cannot be read yet.
    super(teamId, followedService_, logger);
  }

  /** Loads the header; a failure is logged and passed on, publishing nothing. */
  fetchData(): Promise<void> {
    // Fetching, `namedTeam` and the conversion all run inside the callback, so an error in any of
    // them rejects the one promise that `loadHeader` handles. The language is read there too, at
    // each load and not once at construction.
    return this.loadHeader(
      async () =>
        TeamInfoModelExt.toTeamInfo(
          namedTeam(
            await this.repository.fetchTeamInfo(teamLanguage(this.appService), this.teamId),
            "DetailBloc",
          ),
        ),
      ["DetailBloc", "fetchTeamInfo"],
    );
  }

  /** Follows within the limit (`onReachLimit` gets it when reached) or unfollows. */
  followClick(isLoggedIn: boolean, onReachLimit: (limit: number) => void): void {
    // `toggleFollow` takes a callback without arguments, so the closure carries the login state
    // and the limit callback to the service. The unfollow side needs neither and stays in the base
    // class.
    this.toggleFollow(() => this.followedService_.follow(this.teamId, isLoggedIn, onReachLimit));
  }
}

/** The "Match" tab: the team's matches by league, the leagues of coming matches first. */
export class TeamScheduleInfoBloc extends TeamContentBloc<TeamSchedule[]> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamFootballRepository,
    appService: IAppService,
    logger: ILogger,
  ) {
    // The first label is "TeamScheduleBloc", not this class's name; look for that spelling when
    // tracing a failure of this tab.
    super(teamId, appService, logger, ["TeamScheduleBloc", "fetchTeamScheduleInfo"]);
  }

  protected async fetchContent(): Promise<TeamSchedule[]> {
    const schedule = await this.repository.fetchTeamScheduleInfo(
      teamLanguage(this.appService),
      this.teamId,
    );
    // `map` calls the converter detached from its class and with the index as a second argument,
    // so the converter must neither use `this` nor gain an optional second parameter. The sections
    // are built after the conversion because they group page models, not the repository's records.
    return teamScheduleSections(schedule.scheduleInfos.map(TeamScheduleInfoExt.toTeamScheduleInfo));
  }
}

/** The "Line-up" tab: the squad by position group. */
export class LineupBloc extends TeamContentBloc<Position[]> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamFootballRepository,
    appService: IAppService,
    logger: ILogger,
  ) {
    super(teamId, appService, logger, ["LineupBloc", "fetchTeamLineUp"]);
  }

  protected async fetchContent(): Promise<Position[]> {
    const lineup = await this.repository.fetchTeamLineUp(
      teamLanguage(this.appService),
      this.teamId,
    );
    // Groups keep the order of the answer, and an empty squad gives an empty array, not a failure.
    return lineup.position.map(PositionExt.from);
  }
}

/** The "Transfer" tab: the transfers of the header's season. */
export class TeamTransferDetailBloc extends SeasonContentBloc<Transfer[]> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamFootballRepository,
    appService: IAppService,
    logger: ILogger,
  ) {
    super(teamId, appService, logger, ["TeamTransferDetailBloc", "fetchTeamTransferDetail"]);
  }

  /**
   * The season arrives as an argument and is sent on unchanged, so the list belongs to the season
   * the base class asked for and not to one chosen here.
   */
  protected async fetchSeason(season: string): Promise<Transfer[]> {
    const detail = await this.repository.fetchTeamTransferDetail(
      teamLanguage(this.appService),
      this.teamId,
      season,
    );
    return detail.transferDetail.map(TransferExt.from);
  }
}
