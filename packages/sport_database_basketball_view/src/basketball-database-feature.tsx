import type { ObjectContainerRegister } from "core_injector";
import { Ioc } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import {
  BasketballDatabaseFollowedService,
  IBasketballDatabaseFollowedService,
} from "sport_database_basketball";
import { SportsDatabaseBasketballApi } from "sport_database_basketball_api";
import { SportsType } from "sports";
import type { ShellFeature } from "sports_router";
import "./assets";
import { BasketballDatabaseRouter, IndexPage } from "./router/basketball-database-router";
import { BasketballDatabaseLocalizationsDelegate } from "./texts/basketball-database-s";
import { getBasketballDatabaseTheme } from "./theme/basketball-database-theme";

/**
 * The league database of basketball as rows of the app shell's registries: its services, the
 * followed leagues (disposed at exit), routes, theme, texts and the database channel.
 */
export const basketballDatabaseFeature: ShellFeature = {
  name: "basketball database",
  configureServices(container: ObjectContainerRegister) {
    SportsDatabaseBasketballApi.configureServices(container);
    container.registerSingleton(
      IBasketballDatabaseFollowedService,
      (c) => new BasketballDatabaseFollowedService(c.getRequired(ILocalStorage), c.get(ILogger)),
    );
  },
  dispose() {
    if (Ioc.isSet) Ioc.get(IBasketballDatabaseFollowedService)?.dispose();
  },
  routeTables: [BasketballDatabaseRouter.routerList],
  themes: [
    {
      light: () => getBasketballDatabaseTheme(),
      dark: () => getBasketballDatabaseTheme({ isDarkMode: true }),
    },
  ],
  textDelegates: [BasketballDatabaseLocalizationsDelegate],
  channels: [
    {
      sport: SportsType.basketball,
      channel: "database",
      page: ({ sportSelector }) => <IndexPage title={sportSelector} />,
    },
  ],
};
