import type { ShellFeature } from "sports_router";
import {
  BaseballMyTeamsLocalizationsDelegate,
  BaseballMyTeamsRouter,
} from "sports_team_baseball_view";
import { BasketballMyTeamsRouter } from "sports_team_basketball_view";
import {
  CricketMyTeamsLocalizationsDelegate,
  CricketMyTeamsRouter,
} from "sports_team_cricket_view";
import { FootballMyTeamsRouter, getFootballMyTeamsTheme } from "sports_team_football_view";
import { getMyTeamsTheme, SportsTeamLocalizationsDelegate } from "sports_team_view";

/**
 * The team pages of every sport: route tables (after those of the match views and league
 * databases they open or embed), theme records and texts. Each page registers its remote service
 * and repository when its code first loads, keeping them out of the first screen's bundle.
 */
export const teamRows: ShellFeature = {
  name: "team pages",
  routeTables: [
    FootballMyTeamsRouter.routerList,
    BasketballMyTeamsRouter.routerList,
    BaseballMyTeamsRouter.routerList,
    CricketMyTeamsRouter.routerList,
  ],
  themes: [
    {
      light: () => getFootballMyTeamsTheme(),
      dark: () => getFootballMyTeamsTheme({ isDarkMode: true }),
    },
    { light: () => getMyTeamsTheme(), dark: () => getMyTeamsTheme({ isDarkMode: true }) },
  ],
  textDelegates: [
    SportsTeamLocalizationsDelegate,
    BaseballMyTeamsLocalizationsDelegate,
    CricketMyTeamsLocalizationsDelegate,
  ],
};
