import { SportsDatabaseBaseballApi } from "sports_database_baseball_api";
import type { ShellDeferredRows } from "sports_router";
import { BaseballDatabaseLocalizationsDelegate } from "./texts/baseball-database-s";

/** The baseball league database's services and texts, fetched after the first screen. */
export const baseballDatabaseServices: ShellDeferredRows = {
  configureServices(container) {
    SportsDatabaseBaseballApi.configureServices(container);
  },
  textDelegates: [BaseballDatabaseLocalizationsDelegate],
};
