import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import {
  ISportsMatchCricketRemoteService,
  SportsMatchCricketRemoteService,
} from "./sports-match-cricket-remote-service";
import {
  ISportsMatchCricketRepository,
  SportsMatchCricketRepository,
} from "./sports-match-cricket-repository";

/** Registers the cricket feed client and its repository, both made at first lookup. */
export const CricketMatchApi = {
  init(container: ObjectContainerRegister): void {
    container.registerSingleton(ISportsMatchCricketRemoteService, (c) => {
      // The proxy manager must be registered; the client reads it through the transport.
      c.getRequired(IHttpProxyManager);
      return new SportsMatchCricketRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(IDnsService),
      );
    });
    container.registerSingleton(
      ISportsMatchCricketRepository,
      (c) => new SportsMatchCricketRepository(c.getRequired(ISportsMatchCricketRemoteService)),
    );
  },
} as const;
