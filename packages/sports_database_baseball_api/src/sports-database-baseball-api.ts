/*
 * Hands the container one factory for each of three tokens. The repository's factory gets the
 * other two services by their tokens and does not build them itself, so a different registration
 * for either token reaches the repository too.
 */
import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import {
  DatabaseBaseballRepository,
  IDatabaseBaseballRepository,
} from "./repository/database-baseball-repository";
import {
  DatabaseBaseballLocalService,
  IDatabaseBaseballLocalService,
} from "./service/database-baseball-local-service";
import {
  DatabaseBaseballRemoteService,
  IDatabaseBaseballRemoteService,
} from "./service/database-baseball-remote-service";

/** Registers the baseball database's remote service, index cache and repository. */
export const SportsDatabaseBaseballApi = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(IDatabaseBaseballRemoteService, (c) => {
      // The returned manager is not used; the call makes the container resolve it before getDio
      // supplies the client.
      c.getRequired(IHttpProxyManager);
      return new DatabaseBaseballRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(ILogger),
        c.getRequired(IDnsService),
      );
    });
    // Date.now is spelled out because the logger comes after it in the parameter list. The logger
    // is optional here, hence get, while the remote service requires one.
    container.registerSingleton(
      IDatabaseBaseballLocalService,
      (c) =>
        new DatabaseBaseballLocalService(c.getRequired(ILocalStorage), Date.now, c.get(ILogger)),
    );
    container.registerSingleton(
      IDatabaseBaseballRepository,
      (c) =>
        new DatabaseBaseballRepository(
          c.getRequired(IDatabaseBaseballLocalService),
          c.getRequired(IDatabaseBaseballRemoteService),
          c.get(ILogger),
        ),
    );
  },
} as const;
