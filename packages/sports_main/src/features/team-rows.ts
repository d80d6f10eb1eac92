import type { ShellFeature } from "sports_router";
import { SportsTeamBaseballApi } from "sports_team_baseball_api";
import {
  BaseballMyTeamsLocalizationsDelegate,
  BaseballMyTeamsRouter,
} from "sports_team_baseball_view";
import { SportsTeamBasketballApi } from "sports_team_basketball_api";
import { BasketballMyTeamsRouter } from "sports_team_basketball_view";
import { SportsTeamCricketApi } from "sports_team_cricket_api";
import {
  CricketMyTeamsLocalizationsDelegate,
  CricketMyTeamsRouter,
} from "sports_team_cricket_view";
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
    SportsTeamBasketballApi.configureServices(container);
    SportsTeamBaseballApi.configureServices(container);
    SportsTeamCricketApi.configureServices(container);
  },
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
