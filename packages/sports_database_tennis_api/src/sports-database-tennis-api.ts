/*
 * Connects the tennis database to the container: the repository is built on the remote service,
 * which is built on the app's HTTP client, logger and DNS service. The app has to register those
 * services itself, as they are only looked up here.
 */
import type { ObjectContainerRegister } from "core_injector";
import { ILogger } from "core_logger";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager, IHttpProxyManager } from "sports_http";
import {
  DatabaseTennisRemoteService,
  IDatabaseTennisRemoteService,
} from "./database-tennis-remote-service";
import { DatabaseTennisRepository, IDatabaseTennisRepository } from "./database-tennis-repository";

/** Registers the tennis database's remote service and repository. */
export const SportsDatabaseTennisApi = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(IDatabaseTennisRemoteService, (c) => {
      // Looked up, not kept: it must be registered before the first request.
      c.getRequired(IHttpProxyManager);
      return new DatabaseTennisRemoteService(
        getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
        c.getRequired(ILogger),
        c.getRequired(IDnsService),
      );
    });
    // Resolves the remote service by its token, not its class, so the repository uses whatever
    // implementation is registered under that token.
    container.registerSingleton(
      IDatabaseTennisRepository,
      (c) => new DatabaseTennisRepository(c.getRequired(IDatabaseTennisRemoteService)),
    );
  },
} as const;
