import { SportsType } from "sports";
import { sportMatchFeature } from "sports_match_view/feature";
import { BaseballMatchRouter } from "./router/baseball-match-router";
import { getBaseballMatchTheme } from "./theme/baseball-match-theme";

/**
 * The baseball pages as rows of the app shell's registries: the three channels, the routes,
 * the theme, the texts and the run alerts; the live singletons are the shell's own row. The
 * channel pages, the texts and the alerts load when baseball is first chosen.
 */
export const baseballMatchFeature = sportMatchFeature({
  name: "baseball match",
  sport: SportsType.baseball,
  routes: BaseballMatchRouter.routerList,
  theme: getBaseballMatchTheme,
  texts: {
    load: async () => [
      (await import("./texts/baseball-match-localizations-delegate"))
        .BaseballMatchLocalizationsDelegate,
    ],
  },
  match: {
    load: async () => (await import("./main/baseball-score-main-page")).BaseballScoreMainPage,
  },
  followed: {
    page: {
      load: async () =>
        (await import("./follow/baseball-match-follow-query-page")).BaseballMatchFollowQueryPage,
    },
    blocCode: () => import("sports_match_baseball_bloc"),
    countBloc: (code) => code.BaseballMatchFollowQueryBloc,
  },
  myTeams: {
    load: async () => (await import("./follow/baseball-my-teams-page")).BaseballMyTeamsPage,
  },
  alerts: { load: async () => (await import("./alert/baseball-match-helper")).startBaseballAlerts },
});
