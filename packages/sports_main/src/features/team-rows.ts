import type { ShellFeature } from "sports_router";
import { SportsTeamFootballApi } from "sports_team_football_api";
import { FootballMyTeamsRouter, getFootballMyTeamsTheme } from "sports_team_football_view";
import { getMyTeamsTheme, SportsTeamLocalizationsDelegate } from "sports_team_view";

/**
 * The team pages of every sport: their remote services and repositories, route tables (after
 * those of the match views and league databases they open or embed), theme records and texts.
 */
export const teamRows: ShellFeature = {
  name: "team pages",
  configureServices(container) {
    SportsTeamFootballApi.configureServices(container);
  },
  routeTables: [FootballMyTeamsRouter.routerList],
  themes: [
    {
      light: () => getFootballMyTeamsTheme(),
      dark: () => getFootballMyTeamsTheme({ isDarkMode: true }),
    },
    { light: () => getMyTeamsTheme(), dark: () => getMyTeamsTheme({ isDarkMode: true }) },
  ],
  textDelegates: [SportsTeamLocalizationsDelegate],
};
