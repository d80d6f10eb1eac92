/*
 * Describes the baseball database to the app shell as one constant. Routes, theme and channel are
 * at hand once this module loads, while services and texts wait behind load.
 */
import { SportsType } from "sports";
import type { ShellFeature } from "sports_router";
import "./assets";
import { BaseballDatabaseRouter, IndexPage } from "./router/baseball-database-router";
import { getBaseballDatabaseTheme } from "./theme/baseball-database-theme";

/** The baseball league database as rows of the app shell: services, routes, theme, texts, channel. */
export const baseballDatabaseFeature: ShellFeature = {
  name: "baseball database",
  deferred: {
    sports: [SportsType.baseball],
    // A static import of this module here would pull the services into the code loaded with the
    // feature.
    load: async () => (await import("./baseball-database-services")).baseballDatabaseServices,
  },
  routeTables: [BaseballDatabaseRouter.routerList],
  themes: [
    {
      light: () => getBaseballDatabaseTheme(),
      dark: () => getBaseballDatabaseTheme({ isDarkMode: true }),
    },
  ],
  channels: [
    {
      sport: SportsType.baseball,
      channel: "database",
      page: ({ sportSelector }) => <IndexPage title={sportSelector} />,
    },
  ],
};
