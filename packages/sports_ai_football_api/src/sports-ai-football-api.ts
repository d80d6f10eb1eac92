/*
 * Wires the prediction detail service into the container, where the repository is resolved from
 * the remote service and the remote service from an HTTP client and the DNS service. Both are
 * registered as singletons under their interface tokens, so the repository forwards to the one
 * shared remote service.
 */
import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import { ISportsAiFootballRemoteService } from "./i-sports-ai-football-remote-service";
import { ISportsAiFootballRepository } from "./i-sports-ai-football-repository";
import { SportsAiFootballRemoteService } from "./sports-ai-football-remote-service";
import { SportsAiFootballRepository } from "./sports-ai-football-repository";

/** The prediction detail package's hooks. */
export const SportsAiFootballApi = {
  /** Registers the remote service (its own client), then the repository over it. */
  init(container: ObjectContainerRegister): void {
    container.registerSingleton(ISportsAiFootballRemoteService, (c) => {
      // The result is dropped: the call is only there to resolve the proxy manager before getDio
      // builds the client.
      c.getRequired(IHttpProxyManager);
      return new SportsAiFootballRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(IDnsService),
      );
    });
    container.registerSingleton(
      ISportsAiFootballRepository,
      (c) => new SportsAiFootballRepository(c.getRequired(ISportsAiFootballRemoteService)),
    );
  },
} as const;
