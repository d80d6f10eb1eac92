import { SportsType } from "sports";
import { SportsDatabaseConfig } from "sports_database";
import { SportsDatabaseLocalizationsDelegate } from "sports_database_view";
import type { ShellFeature } from "sports_router";
import "./assets";
import { FootballDatabaseRouter, IndexPage } from "./router/football-database-router";
import { getFootballDatabaseTheme } from "./theme/football-database-theme";

const text = (value: string | number | undefined) =>
  typeof value === "string" ? value : undefined;

/**
 * The league database of football as rows of the app shell's registries: its services, the
 * followed leagues, routes, theme, texts, the photo domains and the database channel.
 */
export const footballDatabaseFeature: ShellFeature = {
  name: "football database",
  deferred: {
    sports: [SportsType.football],
    load: async () => (await import("./football-database-services")).footballDatabaseServices,
  },
  routeTables: [FootballDatabaseRouter.routerList],
  themes: [
    {
      light: () => getFootballDatabaseTheme(),
      dark: () => getFootballDatabaseTheme({ isDarkMode: true }),
    },
  ],
  // The texts all league databases share; football's own come with its services.
  textDelegates: [SportsDatabaseLocalizationsDelegate],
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
