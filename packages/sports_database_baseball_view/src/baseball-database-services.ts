import { SportsDatabaseBaseballApi } from "sports_database_baseball_api";
import type { ShellDeferredRows } from "sports_router";

/** The baseball league database's services, fetched after the first screen. */
export const baseballDatabaseServices: ShellDeferredRows = {
  configureServices(container) {
    SportsDatabaseBaseballApi.configureServices(container);
  },
};
