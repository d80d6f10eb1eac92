/*
 * Gathers the services of the football team page from the `Ioc` container and builds its four
 * blocs around one team id and one repository. The base class receives them as a set, so the page
 * and its tabs work on the same instances.
 */
import { Ioc } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IFootballUserFollowedService } from "sports";
import { TeamPageBlocs } from "sports_team_bloc";
import { ISportsTeamFootballRepository } from "sports_team_football_api";
import {
  DetailBloc,
  LineupBloc,
  TeamScheduleInfoBloc,
  TeamTransferDetailBloc,
} from "sports_team_football_bloc";

/** The football team page's four blocs, made together for one team and disposed with the page. */
export class FootballTeamBlocs extends TeamPageBlocs<
  DetailBloc,
  TeamScheduleInfoBloc,
  LineupBloc,
  TeamTransferDetailBloc
> {
  constructor(teamId: number) {
    const repository = Ioc.getRequired(ISportsTeamFootballRepository);
    const app = Ioc.getRequired(IAppService);
    const logger = Ioc.getRequired(ILogger);
    const lineup = new LineupBloc(teamId, repository, app, logger);
    const transfer = new TeamTransferDetailBloc(teamId, repository, app, logger);
    const schedule = new TeamScheduleInfoBloc(teamId, repository, app, logger);
    const detail = new DetailBloc(
      teamId,
      repository,
      app,
      logger,
      Ioc.getRequired(IFootballUserFollowedService),
    );
    // The order must match the type arguments above: header, schedule, line-up, transfers. Locals
    // may come before `super` because none of them touches `this`.
    super(detail, schedule, lineup, transfer);
  }
}
