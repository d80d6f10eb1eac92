/*
 * Assembles a MyTeamsBloc from six services of the given container. Every lookup is a required
 * one, so all six must be registered before the call. The arguments go in by position, and
 * MatchBloc is looked up rather than created here.
 */
import type { ObjectContainer } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IFootballUserFollowedService } from "sports";
import { IOddSettingService } from "sports_football";
import { ISportsMatchFootballRepository } from "sports_match_football_api";
import { MatchBloc } from "sports_match_football_bloc/live";
import { MyTeamsBloc } from "sports_match_football_bloc/my_teams";

/** A my-teams bloc with the container's services; the page that makes it disposes it. */
export function myTeamsBlocOf(c: ObjectContainer): MyTeamsBloc {
  return new MyTeamsBloc(
    c.getRequired(ILogger),
    c.getRequired(IAppService),
    c.getRequired(ISportsMatchFootballRepository),
    c.getRequired(IFootballUserFollowedService),
    c.getRequired(IOddSettingService),
    c.getRequired(MatchBloc),
  );
}
