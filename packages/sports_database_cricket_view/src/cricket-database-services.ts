import { SportsDatabaseCricketApi } from "sports_database_cricket_api";
import type { ShellDeferredRows } from "sports_router";

/** The cricket league database's services, fetched after the first screen. */
export const cricketDatabaseServices: ShellDeferredRows = {
  configureServices(container) {
    SportsDatabaseCricketApi.configureServices(container);
  },
};
