import type { ObjectContainerRegister } from "core_injector";
import { Ioc } from "core_injector";
import { ILocalStorage } from "core_local_storage";
import { ILogger } from "core_logger";
import { SportsType } from "sports";
import { SportsDatabaseConfig } from "sports_database";
import {
  FootballDatabaseFollowedService,
  IFootballDatabaseFollowedService,
} from "sports_database_football";
import { SportsDatabaseFootballApi } from "sports_database_football_api";
import { SportsDatabaseLocalizationsDelegate } from "sports_database_view";
import type { ShellFeature } from "sports_router";
import "./assets";
import { FootballDatabaseRouter, IndexPage } from "./router/football-database-router";
import { FootballDatabaseLocalizationsDelegate } from "./texts/football-database-s";
import { getFootballDatabaseTheme } from "./theme/football-database-theme";

const text = (value: string | number | undefined) =>
  typeof value === "string" ? value : undefined;

/**
 * The league database of football as rows of the app shell's registries: its services, the
 * followed leagues, routes, theme, texts, the photo domains and the database channel.
 */
export const footballDatabaseFeature: ShellFeature = {
  name: "football database",
  configureServices(container: ObjectContainerRegister) {
    SportsDatabaseFootballApi.configureServices(container);
    container.registerSingleton(
      IFootballDatabaseFollowedService,
      (c) => new FootballDatabaseFollowedService(c.getRequired(ILocalStorage), c.get(ILogger)),
    );
  },
  dispose() {
    if (Ioc.isSet) Ioc.get(IFootballDatabaseFollowedService)?.dispose();
  },
  routeTables: [FootballDatabaseRouter.routerList],
  themes: [
    {
      light: () => getFootballDatabaseTheme(),
      dark: () => getFootballDatabaseTheme({ isDarkMode: true }),
    },
  ],
  textDelegates: [SportsDatabaseLocalizationsDelegate, FootballDatabaseLocalizationsDelegate],
  appConfig: [
    {
      key: "footballPlayerDomain",
      kind: "text",
      set: (v) => {
        SportsDatabaseConfig.footballPlayerDomain = text(v);
      },
    },
    {
      key: "basketballPlayerDomain",
      kind: "text",
      set: (v) => {
        SportsDatabaseConfig.basketballPlayerDomain = text(v);
      },
    },
    {
      key: "tennisPlayerDomain",
      kind: "text",
      set: (v) => {
        SportsDatabaseConfig.tennisPlayerDomain = text(v);
      },
    },
  ],
  channels: [
    {
      sport: SportsType.football,
      channel: "database",
      page: ({ sportSelector }) => <IndexPage title={sportSelector} />,
    },
  ],
};
