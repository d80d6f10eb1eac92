import { SportsDatabaseTennisApi } from "sports_database_tennis_api";
import type { ShellDeferredRows } from "sports_router";

/** The tennis league database's services, fetched after the first screen. */
export const tennisDatabaseServices: ShellDeferredRows = {
  configureServices(container) {
    SportsDatabaseTennisApi.configureServices(container);
  },
};
