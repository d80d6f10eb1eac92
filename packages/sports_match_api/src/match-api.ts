/*
 * Wires the match services into a container: the repository is built over the remote service, and
 * that over an HTTP client and the DNS service. The caller has to supply the token manager, app
 * service, proxy manager and DNS service in the same container.
 */
import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import { ISportsMatchRemoteService } from "./service/i-sports-match-remote-service";
import { ISportsMatchRepository } from "./service/i-sports-match-repository";
import { SportsMatchRemoteService } from "./service/sports-match-remote-service";
import { SportsMatchRepository } from "./service/sports-match-repository";

/** Registration of the common match services. */
export const MatchApi = {
  init(container: ObjectContainerRegister): void {
    container.registerSingleton(ISportsMatchRemoteService, (c) => {
      const tokenManager = c.getRequired(IHttpAuthenticationTokenManager);
      const appService = c.getRequired(IAppService);
      // Only has to be registered: the client reads the proxy setting itself.
      c.getRequired(IHttpProxyManager);
      const client = getDio(tokenManager, appService);
      return new SportsMatchRemoteService(client, c.getRequired(IDnsService));
    });
    // Resolved through the interface token, so the repository shares the one remote service and a
    // replacement registered under that token reaches it too.
    container.registerSingleton(
      ISportsMatchRepository,
      (c) => new SportsMatchRepository(c.getRequired(ISportsMatchRemoteService)),
    );
  },
};
