import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import { ISportsCommunityRemoteService } from "./i-sports-community-remote-service";
import { ISportsCommunityRepository } from "./i-sports-community-repository";
import { SportsCommunityRemoteService } from "./sports-community-remote-service";
import { SportsCommunityRepository } from "./sports-community-repository";

/** The community data package's hooks. */
export const SportsCommunityApi = {
  /** Registers the remote service, then the repository over it; both made at first lookup. */
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(ISportsCommunityRemoteService, (c) => {
      // The client reads the proxy setting, so it must be registered by now.
      c.getRequired(IHttpProxyManager);
      return new SportsCommunityRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(IDnsService),
      );
    });
    container.registerSingleton(
      ISportsCommunityRepository,
      (c) => new SportsCommunityRepository(c.getRequired(ISportsCommunityRemoteService)),
    );
  },
} as const;
