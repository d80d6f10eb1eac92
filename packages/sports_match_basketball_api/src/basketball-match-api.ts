/*
 * Connects the package to the object container: `init` stores two factories under their interface
 * keys, and the repository's factory looks up the remote service registered beside it.
 */
import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager } from "sports_http";
import {
  ISportsMatchBasketballRemoteService,
  SportsMatchBasketballRemoteService,
} from "./sports-match-basketball-remote-service";
import {
  ISportsMatchBasketballRepository,
  SportsMatchBasketballRepository,
} from "./sports-match-basketball-repository";

/** Registers the basketball feed client and its repository, both made at first lookup. */
export const BasketballMatchApi = {
  init(container: ObjectContainerRegister): void {
    // The token manager, app service and DNS service come from the container, so they must be
    // registered before this client is first looked up.
    container.registerSingleton(
      ISportsMatchBasketballRemoteService,
      (c) =>
        new SportsMatchBasketballRemoteService(
          getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
          c.getRequired(IDnsService),
        ),
    );
    container.registerSingleton(
      ISportsMatchBasketballRepository,
      (c) =>
        new SportsMatchBasketballRepository(c.getRequired(ISportsMatchBasketballRemoteService)),
    );
  },
} as const;
