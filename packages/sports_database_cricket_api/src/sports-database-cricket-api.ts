/*
 * Wires the cricket database's data layer into the injector as two singletons. The remote service
 * is built on an HTTP client from getDio, a logger and the DNS service, and the repository wraps
 * that remote service. Blocs ask the repository, which is given the remote service as its one
 * dependency.
 */
import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import {
  DatabaseCricketRepository,
  IDatabaseCricketRepository,
} from "./repository/database-cricket-repository";
import {
  DatabaseCricketRemoteService,
  IDatabaseCricketRemoteService,
} from "./service/database-cricket-remote-service";

/** Registers the cricket database's remote service and repository; nothing is kept on the device. */
export const SportsDatabaseCricketApi = {
  configureServices(container: ObjectContainerRegister): void {
    // The factory resolves what it needs from the container it is handed, so the token manager,
    // app service, logger and DNS service must be registered by the time it runs.
    container.registerSingleton(IDatabaseCricketRemoteService, (c) => {
      // Resolved ahead of getDio and not passed on: the order puts the proxy manager's resolution
      // before the client is obtained.
      c.getRequired(IHttpProxyManager);
      return new DatabaseCricketRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(ILogger),
        c.getRequired(IDnsService),
      );
    });
    container.registerSingleton(
      IDatabaseCricketRepository,
      (c) => new DatabaseCricketRepository(c.getRequired(IDatabaseCricketRemoteService)),
    );
  },
} as const;
