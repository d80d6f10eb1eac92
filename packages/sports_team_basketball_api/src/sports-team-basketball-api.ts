/*
 * Wires the basketball team requests into a dependency container: one call registers a factory for
 * the HTTP service and one for the repository around it. The factories resolve their own
 * dependencies from the container, so the token manager, app and DNS services must be registered
 * there too.
 */
import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager } from "sports_http";
import {
  ISportsTeamBasketballRemoteService,
  ISportsTeamBasketballRepository,
  SportsTeamBasketballRemoteService,
  SportsTeamBasketballRepository,
} from "./sports-team-basketball-remote-service";

/** Registers the basketball team page's remote service, then its repository. */
export const SportsTeamBasketballApi = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      ISportsTeamBasketballRemoteService,
      (c) =>
        new SportsTeamBasketballRemoteService(
          getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
          c.getRequired(IDnsService),
        ),
    );
    // Resolved by interface token, so the repository wraps whichever remote service is registered
    // under it.
    container.registerSingleton(
      ISportsTeamBasketballRepository,
      (c) => new SportsTeamBasketballRepository(c.getRequired(ISportsTeamBasketballRemoteService)),
    );
  },
} as const;
