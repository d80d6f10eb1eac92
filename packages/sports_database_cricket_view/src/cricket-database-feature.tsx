/*
 * Describes the cricket database to the app shell as data: routes, themes and the channel page are
 * given at once, while services and texts come from a deferred module.
 */
import { SportsType } from "sports";
import type { ShellFeature } from "sports_router";
import "./assets";
import { CricketDatabaseRouter, IndexPage } from "./router/cricket-database-router";
import { getCricketDatabaseTheme } from "./theme/cricket-database-theme";

/** The cricket league database as rows of the app shell: services, routes, theme, texts, channel. */
export const cricketDatabaseFeature: ShellFeature = {
  name: "cricket database",
  deferred: {
    sports: [SportsType.cricket],
    // The dynamic import lets a bundler split that module off; a static import of it here would
    // undo this.
    load: async () => (await import("./cricket-database-services")).cricketDatabaseServices,
  },
  routeTables: [CricketDatabaseRouter.routerList],
  themes: [
    {
      light: () => getCricketDatabaseTheme(),
      dark: () => getCricketDatabaseTheme({ isDarkMode: true }),
    },
  ],
  channels: [
    {
      sport: SportsType.cricket,
      channel: "database",
      // The shell's sport selector takes the place of the page's default title.
      page: ({ sportSelector }) => <IndexPage title={sportSelector} />,
    },
  ],
};
