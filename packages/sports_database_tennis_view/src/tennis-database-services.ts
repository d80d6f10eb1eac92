import { SportsDatabaseTennisApi } from "sports_database_tennis_api";
import type { ShellDeferredRows } from "sports_router";
import { TennisDatabaseLocalizationsDelegate } from "./texts/tennis-database-s";

/** The tennis league database's services and texts, fetched after the first screen. */
export const tennisDatabaseServices: ShellDeferredRows = {
  configureServices(container) {
    SportsDatabaseTennisApi.configureServices(container);
  },
  textDelegates: [TennisDatabaseLocalizationsDelegate],
};
