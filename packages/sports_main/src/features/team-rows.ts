import { SportsType } from "sports";
import type { ShellFeature } from "sports_router";
import { BaseballMyTeamsRouter } from "sports_team_baseball_view";
import { BasketballMyTeamsRouter } from "sports_team_basketball_view";
import { CricketMyTeamsRouter } from "sports_team_cricket_view";
import { FootballMyTeamsRouter, getFootballMyTeamsTheme } from "sports_team_football_view";
import { getMyTeamsTheme } from "sports_team_view";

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
  // The pages open the match views and league databases of their sports and wait for that code;
  // their texts come with code of their own.
  deferred: {
    sports: [SportsType.football, SportsType.basketball, SportsType.baseball, SportsType.cricket],
    load: async () => (await import("./team-texts")).teamTexts,
  },
};
