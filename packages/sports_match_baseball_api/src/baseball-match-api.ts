import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import {
  ISportsMatchBaseballRemoteService,
  SportsMatchBaseballRemoteService,
} from "./sports-match-baseball-remote-service";
import {
  ISportsMatchBaseballRepository,
  SportsMatchBaseballRepository,
} from "./sports-match-baseball-repository";

/** Registers the baseball feed client and its repository, both made at first lookup. */
export const BaseballMatchApi = {
  init(container: ObjectContainerRegister): void {
    container.registerSingleton(ISportsMatchBaseballRemoteService, (c) => {
      // The proxy manager must be registered; the client reads it through the transport.
      c.getRequired(IHttpProxyManager);
      return new SportsMatchBaseballRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(IDnsService),
      );
    });
    container.registerSingleton(
      ISportsMatchBaseballRepository,
      (c) => new SportsMatchBaseballRepository(c.getRequired(ISportsMatchBaseballRemoteService)),
    );
  },
} as const;
