import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IFootballUserFollowedService } from "sports";
import { ISportsTeamFootballRepository } from "sports_team_football_api";
import {
  DetailBloc,
  LineupBloc,
  TeamScheduleInfoBloc,
  TeamTransferDetailBloc,
} from "sports_team_football_bloc";

/** The football team page's four blocs, made together for one team and disposed with the page. */
export class FootballTeamBlocs {
  readonly detail: DetailBloc;
  readonly schedule: TeamScheduleInfoBloc;
  readonly lineup: LineupBloc;
  readonly transfer: TeamTransferDetailBloc;
  private started = false;
  private readonly seasonSubscription: { unsubscribe(): void };

  constructor(teamId: number) {
    const repository = Ioc.getRequired(ISportsTeamFootballRepository);
    const app = Ioc.getRequired(IAppService);
    const logger = Ioc.getRequired(ILogger);
    this.lineup = new LineupBloc(teamId, repository, app, logger);
    this.transfer = new TeamTransferDetailBloc(teamId, repository, app, logger);
    this.schedule = new TeamScheduleInfoBloc(teamId, repository, app, logger);
    this.detail = new DetailBloc(
      teamId,
      repository,
      app,
      logger,
      Ioc.getRequired(IFootballUserFollowedService),
    );
    // Every header sets the season the transfer tab sends.
    this.seasonSubscription = this.detail.teamInfo.subscribe((info) => {
      this.transfer.season = info.season;
    });
  }

  /** Loads the header once per page. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.detail.fetchData().catch(() => {
      // Logged by the bloc; the title and band stay empty.
    });
  }

  dispose(): void {
    this.seasonSubscription.unsubscribe();
    this.detail.dispose();
    this.schedule.dispose();
    this.lineup.dispose();
    this.transfer.dispose();
  }
}
