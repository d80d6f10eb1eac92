/*
 * Builds the four blocs of a basketball team page from services in the global container and hands
 * them to the shared page base class. The services must be registered before a set is constructed,
 * and the blocs share one team id, repository, app service and logger.
 */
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
import { TeamPageBlocs } from "sports_team_bloc";

/** The basketball team page's blocs, made for one team and disposed with the page. */
export class BasketballTeamBlocs extends TeamPageBlocs<
  BasketballTeamDetailBloc,
  BasketballTeamScheduleInfoBloc,
  BasketballLineupBloc,
  BasketballTeamTransferBloc
> {
  constructor(teamId: number) {
    const repository = Ioc.getRequired(ISportsTeamBasketballRepository);
    const app = Ioc.getRequired(IAppService);
    const logger = Ioc.getRequired(ILogger);
    const detail = new BasketballTeamDetailBloc(
      teamId,
      repository,
      app,
      logger,
      Ioc.getRequired(IBasketballUserFollowedService),
    );
    const transfer = new BasketballTeamTransferBloc(teamId, repository, app, logger);
    const schedule = new BasketballTeamScheduleInfoBloc(teamId, repository, app, logger);
    const lineup = new BasketballLineupBloc(teamId, repository, app, logger);
    // The order is header, schedule, squad, transfers, matching the type arguments above. Building
    // them before super is allowed because nothing up to here touches "this".
    super(detail, schedule, lineup, transfer);
  }
}
