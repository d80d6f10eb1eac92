/*
 * Wires the baseball team data into the container as two singletons. The remote service gets an
 * HTTP client and the DNS service, and the repository is built on top of the remote service.
 */
import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager } from "sports_http";
import {
  ISportsTeamBaseballRemoteService,
  ISportsTeamBaseballRepository,
  SportsTeamBaseballRemoteService,
  SportsTeamBaseballRepository,
} from "./sports-team-baseball-remote-service";

/** Registers the baseball team page's remote service, then its repository. */
export const SportsTeamBaseballApi = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      ISportsTeamBaseballRemoteService,
      (c) =>
        new SportsTeamBaseballRemoteService(
          getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
          c.getRequired(IDnsService),
        ),
    );
    // The repository asks for the remote service by token and not by class, so whatever is
    // registered under that token supplies its data.
    container.registerSingleton(
      ISportsTeamBaseballRepository,
      (c) => new SportsTeamBaseballRepository(c.getRequired(ISportsTeamBaseballRemoteService)),
    );
  },
} as const;
