/*
 * Wires the package into the container: the repository is built from the remote and local
 * services, which in turn take the HTTP client, storage, logger and DNS service. Each is
 * registered as a singleton under its interface token, so consumers depend on the token and not on
 * the class.
 */
import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager } from "sports_http";
import {
  DatabaseBasketballRepository,
  IDatabaseBasketballRepository,
} from "./repository/database-basketball-repository";
import {
  DatabaseBasketballLocalService,
  IDatabaseBasketballLocalService,
} from "./service/database-basketball-local-service";
import {
  DatabaseBasketballRemoteService,
  IDatabaseBasketballRemoteService,
} from "./service/database-basketball-remote-service";

/** Registers the basketball database's remote service, index cache and repository. */
export const SportsDatabaseBasketballApi = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IDatabaseBasketballRemoteService,
      (c) =>
        new DatabaseBasketballRemoteService(
          getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
          c.getRequired(ILogger),
          c.getRequired(IDnsService),
        ),
    );
    // Date.now is spelled out, although it is the default, only because the logger comes after it.
    // The logger is fetched with get, as the constructor accepts undefined.
    container.registerSingleton(
      IDatabaseBasketballLocalService,
      (c) =>
        new DatabaseBasketballLocalService(c.getRequired(ILocalStorage), Date.now, c.get(ILogger)),
    );
    // Both services are required here, while the logger is optional and serves only to report a
    // failed index save.
    container.registerSingleton(
      IDatabaseBasketballRepository,
      (c) =>
        new DatabaseBasketballRepository(
          c.getRequired(IDatabaseBasketballLocalService),
          c.getRequired(IDatabaseBasketballRemoteService),
          c.get(ILogger),
        ),
    );
  },
} as const;
