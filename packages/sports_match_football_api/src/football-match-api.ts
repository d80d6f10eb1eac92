import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import {
  ISportsMatchFootballRemoteService,
  SportsMatchFootballRemoteService,
} from "./sports-match-football-remote-service";
import {
  ISportsMatchFootballRepository,
  SportsMatchFootballRepository,
} from "./sports-match-football-repository";

/** Registers the football feed client and its repository, both made at first lookup. */
export const FootballMatchApi = {
  init(container: ObjectContainerRegister): void {
    container.registerSingleton(ISportsMatchFootballRemoteService, (c) => {
      const tokenManager = c.getRequired(IHttpAuthenticationTokenManager);
      const appService = c.getRequired(IAppService);
      // Looked up so that the proxy setting exists before the first request.
      c.getRequired(IHttpProxyManager);
      return new SportsMatchFootballRemoteService(
        getDio(tokenManager, appService),
        c.getRequired(IDnsService),
      );
    });
    container.registerSingleton(
      ISportsMatchFootballRepository,
      (c) => new SportsMatchFootballRepository(c.getRequired(ISportsMatchFootballRemoteService)),
    );
  },
} as const;
