import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IBasketballUserFollowedService } from "sports";
import { ISportsTeamBasketballRepository } from "sports_team_basketball_api";
import {
  BasketballLineupBloc,
  BasketballTeamDetailBloc,
  BasketballTeamScheduleInfoBloc,
  BasketballTeamTransferBloc,
} from "sports_team_basketball_bloc";

/** The basketball team page's blocs, made for one team and disposed with the page. */
export class BasketballTeamBlocs {
  readonly detail: BasketballTeamDetailBloc;
  readonly schedule: BasketballTeamScheduleInfoBloc;
  readonly lineup: BasketballLineupBloc;
  readonly transfer: BasketballTeamTransferBloc;
  private started = false;
  private readonly seasonSubscription: { unsubscribe(): void };

  constructor(teamId: number) {
    const repository = Ioc.getRequired(ISportsTeamBasketballRepository);
    const app = Ioc.getRequired(IAppService);
    const logger = Ioc.getRequired(ILogger);
    this.detail = new BasketballTeamDetailBloc(
      teamId,
      repository,
      app,
      logger,
      Ioc.getRequired(IBasketballUserFollowedService),
    );
    this.transfer = new BasketballTeamTransferBloc(teamId, repository, app, logger);
    this.schedule = new BasketballTeamScheduleInfoBloc(teamId, repository, app, logger);
    this.lineup = new BasketballLineupBloc(teamId, repository, app, logger);
    this.seasonSubscription = this.detail.teamInfo.subscribe((info) => {
      this.transfer.season = info.season;
    });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.detail.fetchData().catch(() => {
      // Logged by the bloc; the page stays without tabs.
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
