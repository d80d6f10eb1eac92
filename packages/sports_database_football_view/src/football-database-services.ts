/*
 * Supplies the registrations and texts that the football feature loads on demand through a dynamic
 * import. Configuring registers the API services and then the followed-leagues service; disposing
 * releases the latter.
 */
import { Ioc } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import {
  FootballDatabaseFollowedService,
  IFootballDatabaseFollowedService,
} from "sports_database_football";
import { SportsDatabaseFootballApi } from "sports_database_football_api";
import type { ShellDeferredRows } from "sports_router";
import { FootballDatabaseLocalizationsDelegate } from "./texts/football-database-s";

/** The football league database's services, texts and followed leagues, fetched after the first screen. */
export const footballDatabaseServices: ShellDeferredRows = {
  configureServices(container) {
    SportsDatabaseFootballApi.configureServices(container);
    // Storage is required to build the service, whereas the logger is looked up with the optional
    // get.
    container.registerSingleton(
      IFootballDatabaseFollowedService,
      (c) => new FootballDatabaseFollowedService(c.getRequired(ILocalStorage), c.get(ILogger)),
    );
  },
  dispose() {
    // The guard lets dispose run even when no container has been set.
    if (Ioc.isSet) Ioc.get(IFootballDatabaseFollowedService)?.dispose();
  },
  textDelegates: [FootballDatabaseLocalizationsDelegate],
};
