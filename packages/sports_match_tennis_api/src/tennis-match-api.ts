/*
 * Wires the tennis services into the injector as a chain: the repository is built on the remote
 * service, which takes the DNS service and an HTTP client made from the token manager and the app
 * service. Those three must be resolvable from the container by the time the remote service is
 * first looked up.
 */
import type { ObjectContainerRegister } from "core_injector";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager } from "sports_http";
import {
  ISportsMatchTennisRemoteService,
  SportsMatchTennisRemoteService,
} from "./sports-match-tennis-remote-service";
import {
  ISportsMatchTennisRepository,
  SportsMatchTennisRepository,
} from "./sports-match-tennis-repository";

/** Registers the tennis feed client and its repository, both made at first lookup. */
export const TennisMatchApi = {
  init(container: ObjectContainerRegister): void {
    container.registerSingleton(
      ISportsMatchTennisRemoteService,
      (c) =>
        new SportsMatchTennisRemoteService(
          getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
          c.getRequired(IDnsService),
        ),
    );
    container.registerSingleton(
      ISportsMatchTennisRepository,
      (c) => new SportsMatchTennisRepository(c.getRequired(ISportsMatchTennisRemoteService)),
    );
  },
} as const;
