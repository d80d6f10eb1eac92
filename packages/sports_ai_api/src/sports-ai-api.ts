import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import { ISportsAiRemoteService } from "./i-sports-ai-remote-service";
import { ISportsAiRepository } from "./i-sports-ai-repository";
import { SportsAiRemoteService } from "./sports-ai-remote-service";
import { SportsAiRepository } from "./sports-ai-repository";

/** The prediction list package's hooks. */
export const SportsAiApi = {
  /** Registers the remote service, then the repository over it; both made at first lookup. */
  init(container: ObjectContainerRegister): void {
    container.registerSingleton(ISportsAiRemoteService, (c) => {
      // The client reads the proxy setting, so it must be registered by now.
      c.getRequired(IHttpProxyManager);
      return new SportsAiRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(IDnsService),
      );
    });
    container.registerSingleton(
      ISportsAiRepository,
      (c) => new SportsAiRepository(c.getRequired(ISportsAiRemoteService)),
    );
  },
} as const;
