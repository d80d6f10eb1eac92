/*
 * Wires the cricket team page's data layer into a container.
 */
import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager } from "sports_http";
import {
  ISportsTeamCricketRemoteService,
  ISportsTeamCricketRepository,
  SportsTeamCricketRemoteService,
  SportsTeamCricketRepository,
} from "./sports-team-cricket-remote-service";

/** Registers the cricket team page's remote service, then its repository. */
export const SportsTeamCricketApi = {
  // The container must also supply the token manager, the app service and the DNS service, since
  // none of them is registered here.
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      ISportsTeamCricketRemoteService,
      (c) =>
        new SportsTeamCricketRemoteService(
          getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
          c.getRequired(IDnsService),
        ),
    );
    // Asks for the remote service by its token, so a different implementation registered under
    // that token is used without a change here.
    container.registerSingleton(
      ISportsTeamCricketRepository,
      (c) => new SportsTeamCricketRepository(c.getRequired(ISportsTeamCricketRemoteService)),
    );
  },
} as const;
