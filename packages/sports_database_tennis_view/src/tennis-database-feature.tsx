import type { ObjectContainerRegister } from "core_injector";
import { SportsType } from "sports";
import { SportsDatabaseTennisApi } from "sports_database_tennis_api";
import type { ShellFeature } from "sports_router";
import "./assets";
import { IndexPage, TennisDatabaseRouter } from "./router/tennis-database-router";
import { TennisDatabaseLocalizationsDelegate } from "./texts/tennis-database-s";
import { getTennisDatabaseTheme } from "./theme/tennis-database-theme";

/** The league database of tennis as rows of the app shell's registries. */
export const tennisDatabaseFeature: ShellFeature = {
  name: "tennis database",
  configureServices(container: ObjectContainerRegister) {
    SportsDatabaseTennisApi.configureServices(container);
  },
  routeTables: [TennisDatabaseRouter.routerList],
  themes: [
    {
      light: () => getTennisDatabaseTheme(),
      dark: () => getTennisDatabaseTheme({ isDarkMode: true }),
    },
  ],
  textDelegates: [TennisDatabaseLocalizationsDelegate],
  channels: [
    {
      sport: SportsType.tennis,
      channel: "database",
      page: ({ sportSelector }) => <IndexPage title={sportSelector} />,
    },
  ],
};
