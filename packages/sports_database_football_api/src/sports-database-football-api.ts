/*
 * Wires the football database services into the injection container as singletons. The repository
 * is built on the remote and the local service, which in turn take their HTTP client, storage and
 * other helpers from the container. The host must have registered those required services before
 * the factories run.
 */
import type { ObjectContainerRegister } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { IAppService, IDnsService } from "sports";
import { getDio, IHttpAuthenticationTokenManager } from "sports_http";
import {
  DatabaseFootballLocalService,
  IDatabaseFootballLocalService,
} from "./database-football-local-service";
import {
  DatabaseFootballRemoteService,
  IDatabaseFootballRemoteService,
} from "./database-football-remote-service";
import {
  DatabaseFootballRepository,
  IDatabaseFootballRepository,
} from "./database-football-repository";

/** Registers the football database's remote service, index cache and repository. */
export const SportsDatabaseFootballApi = {
  configureServices(container: ObjectContainerRegister): void {
    container.registerSingleton(
      IDatabaseFootballRemoteService,
      (c) =>
        new DatabaseFootballRemoteService(
          getDio(c.getRequired(IHttpAuthenticationTokenManager), c.getRequired(IAppService)),
          c.getRequired(ILogger),
          c.getRequired(IDnsService),
        ),
    );
    // `Date.now` is passed as a function, not called, so the service can read the time whenever it
    // needs it. The logger is fetched with `get`, not `getRequired` as for the remote service.
    container.registerSingleton(
      IDatabaseFootballLocalService,
      (c) =>
        new DatabaseFootballLocalService(c.getRequired(ILocalStorage), Date.now, c.get(ILogger)),
    );
    container.registerSingleton(
      IDatabaseFootballRepository,
      (c) =>
        new DatabaseFootballRepository(
          c.getRequired(IDatabaseFootballRemoteService),
          c.getRequired(IDatabaseFootballLocalService),
          c.get(ILogger),
        ),
    );
  },
} as const;
