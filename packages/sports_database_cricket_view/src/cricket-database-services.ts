import { SportsDatabaseCricketApi } from "sports_database_cricket_api";
import type { ShellDeferredRows } from "sports_router";
import { CricketDatabaseLocalizationsDelegate } from "./texts/cricket-database-s";

/** The cricket league database's services and texts, fetched after the first screen. */
export const cricketDatabaseServices: ShellDeferredRows = {
  configureServices(container) {
    SportsDatabaseCricketApi.configureServices(container);
  },
  textDelegates: [CricketDatabaseLocalizationsDelegate],
};
