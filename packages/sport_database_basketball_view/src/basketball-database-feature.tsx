import { SportsType } from "sports";
import type { ShellFeature } from "sports_router";
import "./assets";
import { BasketballDatabaseRouter, IndexPage } from "./router/basketball-database-router";
import { getBasketballDatabaseTheme } from "./theme/basketball-database-theme";

/**
 * The league database of basketball as rows of the app shell's registries: its services, the
 * followed leagues (disposed at exit), routes, theme, texts and the database channel.
 */
export const basketballDatabaseFeature: ShellFeature = {
  name: "basketball database",
  deferred: {
    sports: [SportsType.basketball],
    load: async () => (await import("./basketball-database-services")).basketballDatabaseServices,
  },
  routeTables: [BasketballDatabaseRouter.routerList],
  themes: [
    {
      light: () => getBasketballDatabaseTheme(),
      dark: () => getBasketballDatabaseTheme({ isDarkMode: true }),
    },
  ],
  channels: [
    {
      sport: SportsType.basketball,
      channel: "database",
      page: ({ sportSelector }) => <IndexPage title={sportSelector} />,
    },
  ],
};
