import { SportsType } from "sports";
import { sportMatchFeature } from "sports_match_view/feature";
import { CricketMatchRouter } from "./router/cricket-match-router";
import { getCricketMatchTheme } from "./theme/cricket-match-theme";

/**
 * The cricket pages as rows of the app shell's registries: the three channels, the routes,
 * the theme, the texts and the score alerts; the live singletons are the shell's own row. The
 * channel pages, the texts and the alerts load when cricket is first chosen.
 */
export const cricketMatchFeature = sportMatchFeature({
  name: "cricket match",
  sport: SportsType.cricket,
  routes: CricketMatchRouter.routerList,
  theme: getCricketMatchTheme,
  texts: {
    load: async () => [
      (await import("./texts/cricket-match-localizations-delegate"))
        .CricketMatchLocalizationsDelegate,
    ],
  },
  match: {
    load: async () => (await import("./main/cricket-score-main-page")).CricketScoreMainPage,
  },
  followed: {
    page: {
      load: async () =>
        (await import("./follow/cricket-match-follow-query-page")).CricketMatchFollowQueryPage,
    },
    blocCode: () => import("sports_match_cricket_bloc"),
    countBloc: (code) => code.CricketMatchFollowQueryBloc,
  },
  myTeams: {
    load: async () => (await import("./follow/cricket-my-teams-page")).CricketMyTeamsPage,
  },
  alerts: { load: async () => (await import("./alert/cricket-match-helper")).startCricketAlerts },
});
