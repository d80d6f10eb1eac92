/*
 * Supplies the container registrations, the clean-up and the text delegate of the basketball
 * database as one object. The followed-leagues service that configureServices registers is the one
 * that dispose looks up again.
 */
import { Ioc } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import {
  BasketballDatabaseFollowedService,
  IBasketballDatabaseFollowedService,
} from "sport_database_basketball";
import { SportsDatabaseBasketballApi } from "sport_database_basketball_api";
import type { ShellDeferredRows } from "sports_router";
import { BasketballDatabaseLocalizationsDelegate } from "./texts/basketball-database-s";

/** The basketball league database's services, texts and followed leagues, fetched after the first screen. */
export const basketballDatabaseServices: ShellDeferredRows = {
  configureServices(container) {
    SportsDatabaseBasketballApi.configureServices(container);
    // Local storage is asked for with getRequired, the logger with plain get.
    container.registerSingleton(
      IBasketballDatabaseFollowedService,
      (c) => new BasketballDatabaseFollowedService(c.getRequired(ILocalStorage), c.get(ILogger)),
    );
  },
  dispose() {
    // With no container set there is nothing to dispose, so the lookup is skipped.
    if (Ioc.isSet) Ioc.get(IBasketballDatabaseFollowedService)?.dispose();
  },
  textDelegates: [BasketballDatabaseLocalizationsDelegate],
};
