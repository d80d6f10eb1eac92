/*
 * Wires the football team client into a container: the remote service gets an HTTP client and the
 * DNS service, and the repository gets the remote service. The factories look up what they need
 * through the container they are handed.
 */
import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager } from "sports_http";
import {
  ISportsTeamFootballRemoteService,
  SportsTeamFootballRemoteService,
} from "./sports-team-football-remote-service";
import {
  ISportsTeamFootballRepository,
  SportsTeamFootballRepository,
} from "./sports-team-football-repository";

/** Registers the football team page's remote service, then its repository. */
export const SportsTeamFootballApi = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      ISportsTeamFootballRemoteService,
      (c) =>
        new SportsTeamFootballRemoteService(
          getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
          c.getRequired(IDnsService),
        ),
    );
    // Resolved by token, so another implementation registered under it would serve the repository
    // as well.
    container.registerSingleton(
      ISportsTeamFootballRepository,
      (c) => new SportsTeamFootballRepository(c.getRequired(ISportsTeamFootballRemoteService)),
    );
  },
} as const;
