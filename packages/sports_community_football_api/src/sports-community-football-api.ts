import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import { ISportsCommunityFootballRemoteService } from "./i-sports-community-football-remote-service";
import { ISportsCommunityFootballRepository } from "./i-sports-community-football-repository";
import { SportsCommunityFootballRemoteService } from "./sports-community-football-remote-service";
import { SportsCommunityFootballRepository } from "./sports-community-football-repository";

/** The football community data package's hooks. */
export const SportsCommunityFootballApi = {
  /** Registers the remote service, then the repository over it; both made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(ISportsCommunityFootballRemoteService, (c) => {
      // The client reads the proxy setting, so it must be registered by now.
      c.getRequired(IHttpProxyManager);
      return new SportsCommunityFootballRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(IDnsService),
      );
    });
    container.registerSingleton(
      ISportsCommunityFootballRepository,
      (c) =>
        new SportsCommunityFootballRepository(c.getRequired(ISportsCommunityFootballRemoteService)),
    );
  },
} as const;
