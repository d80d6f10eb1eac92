/*
 * Gathers the tennis database's routes, light and dark themes, channel page and deferred services
 * into one object for the app shell.
 */
import { SportsType } from "sports";
import type { ShellFeature } from "sports_router";
import "./assets";
import { IndexPage, TennisDatabaseRouter } from "./router/tennis-database-router";
import { getTennisDatabaseTheme } from "./theme/tennis-database-theme";

/** The league database of tennis as rows of the app shell's registries. */
export const tennisDatabaseFeature: ShellFeature = {
  name: "tennis database",
  deferred: {
    sports: [SportsType.tennis],
    // The dynamic import keeps the services module from loading until this function is called.
    load: async () => (await import("./tennis-database-services")).tennisDatabaseServices,
  },
  routeTables: [TennisDatabaseRouter.routerList],
  themes: [
    {
      light: () => getTennisDatabaseTheme(),
      dark: () => getTennisDatabaseTheme({ isDarkMode: true }),
    },
  ],
  channels: [
    {
      sport: SportsType.tennis,
      channel: "database",
      // The channel puts the shell's sport selector in the title, which the index route leaves
      // unset.
      page: ({ sportSelector }) => <IndexPage title={sportSelector} />,
    },
  ],
};
