import type { ILogger } from "core_logger";
import type { IAppService, IBaseballUserFollowedService } from "sports";
import type {
  ISportsTeamBaseballRepository,
  SportsTeamInfo,
  SportsTeamLineup_Player,
} from "sports_team_baseball_api";
import {
  namedTeam,
  TeamContentBloc,
  TeamHeaderBloc,
  type TeamSchedule,
  teamLanguageCode,
  teamScheduleInfoOf,
  teamScheduleSections,
} from "sports_team_bloc";

/** A baseball squad member's role: 1 player, 4 coach. */
export const BaseballLineupPositionKind = { Player: "Player", Coach: "Coach" } as const;
export type BaseballLineupPositionKind =
  (typeof BaseballLineupPositionKind)[keyof typeof BaseballLineupPositionKind];

/** The role of a wire value; nothing for any value but 1 and 4 (the row stays). */
export function positionKindValueOf(value: number): BaseballLineupPositionKind | undefined {
  return value === 1
    ? BaseballLineupPositionKind.Player
    : value === 4
      ? BaseballLineupPositionKind.Coach
      : undefined;
}

/** A baseball team's header. */
export interface BaseballTeamInfoModel {
  readonly id: number;
  readonly name: string;
  readonly season: string;
}

/** One squad row. */
export interface BaseballTeamLineupModel {
  /** The shirt number as sent; may be empty. */
  readonly number: string;
  readonly name: string;
  readonly position: string;
  readonly positionKind?: BaseballLineupPositionKind;
}

export const apiSportsTeamInfoExt = {
  toTeamInfoModel: (info: SportsTeamInfo): BaseballTeamInfoModel => ({
    id: info.teamId,
    name: info.teamName,
    season: info.currentSeasion,
  }),
} as const;

export const apiSportsTeamLineupPlayerExt = {
  toLineupModel: (player: SportsTeamLineup_Player): BaseballTeamLineupModel => {
    const kind = positionKindValueOf(player.positionKind);
    return {
      number: player.number,
      name: player.name,
      position: player.position,
      ...(kind === undefined ? {} : { positionKind: kind }),
    };
  },
} as const;

/**
 * The baseball team page's header and follow heart. Making it starts the header load; a failed
 * load is logged and shown as the page's failure view, whose tap loads again. Following has no
 * limit on this page.
 */
export class BaseballTeamDetailBloc extends TeamHeaderBloc<BaseballTeamInfoModel> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamBaseballRepository,
    private readonly appService: IAppService,
    logger: ILogger,
    private readonly followedTeams: IBaseballUserFollowedService,
  ) {
    super(teamId, followedTeams, logger);
    void this.fetchData();
  }

  /** Loads the header; settles when done, failed or not (the failure is logged and shown). */
  fetchData(): Promise<void> {
    return this.loadHeader(
      async () =>
        apiSportsTeamInfoExt.toTeamInfoModel(
          namedTeam(
            await this.repository.fetchTeamInfo(this.teamId, teamLanguageCode(this.appService)),
            "BaseballTeamDetailBloc",
          ),
        ),
      ["BaseballTeamDetailBloc", "fetchTeamInfo"],
    ).catch(() => {
      // Logged by the load; the page shows its failure view until a reload.
    });
  }

  followClick(): void {
    this.toggleFollow(() => {
      this.followedTeams.addTeamId(this.teamId);
      return true;
    });
  }
}

/** The "Match" tab of a baseball team. */
export class BaseballTeamScheduleInfoBloc extends TeamContentBloc<TeamSchedule[]> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamBaseballRepository,
    appService: IAppService,
    logger: ILogger,
  ) {
    super(teamId, appService, logger, ["BaseballTeamScheduleInfoBloc", "fetchTeamSchedule"]);
  }

  protected async fetchContent(): Promise<TeamSchedule[]> {
    const schedule = await this.repository.fetchTeamSchedule(
      this.teamId,
      teamLanguageCode(this.appService),
    );
    return teamScheduleSections(schedule.scheduleInfos.map(teamScheduleInfoOf));
  }
}

/** The "Line-up" tab: the squad as one list, every row kept in place. */
export class BaseballTeamLineupBloc extends TeamContentBloc<BaseballTeamLineupModel[]> {
  constructor(
    teamId: number,
    private readonly repository: ISportsTeamBaseballRepository,
    appService: IAppService,
    logger: ILogger,
  ) {
    super(teamId, appService, logger, ["BaseballTeamLineupBloc", "fetchTeamLineup"]);
  }

  protected async fetchContent(): Promise<BaseballTeamLineupModel[]> {
    const lineup = await this.repository.fetchTeamLineup(
      this.teamId,
      teamLanguageCode(this.appService),
    );
    return lineup.player.map(apiSportsTeamLineupPlayerExt.toLineupModel);
  }
}
