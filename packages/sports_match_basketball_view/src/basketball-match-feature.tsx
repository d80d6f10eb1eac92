import { SportsType } from "sports";
import { sportMatchFeature } from "sports_match_view/feature";
import { BasketballMatchRouter } from "./router/basketball-match-router";
import { getBasketballMatchTheme } from "./theme/basketball-match-theme";

/**
 * The basketball pages as rows of the app shell's registries: the three channels, the routes,
 * the theme, the texts and the score alerts; the live singletons are the shell's own row. The
 * channel pages, the texts and the alerts load when basketball is first chosen.
 */
export const basketballMatchFeature = sportMatchFeature({
  name: "basketball match",
  sport: SportsType.basketball,
  routes: BasketballMatchRouter.routerList,
  theme: getBasketballMatchTheme,
  texts: {
    load: async () => [
      (await import("./texts/basketball-match-localizations-delegate"))
        .BasketballMatchLocalizationsDelegate,
    ],
  },
  match: {
    load: async () => (await import("./main/basketball-score-main-page")).BasketballScoreMainPage,
  },
  followed: {
    page: {
      load: async () =>
        (await import("./follow/basketball-match-follow-query-page"))
          .BasketballMatchFollowQueryPage,
    },
    blocCode: () => import("sports_match_basketball_bloc"),
    countBloc: (code) => code.BasketballMatchFollowQueryBloc,
  },
  myTeams: {
    load: async () => (await import("./follow/basketball-my-teams-page")).BasketballMyTeamsPage,
  },
  alerts: {
    load: async () => (await import("./alert/basketball-match-helper")).startBasketballAlerts,
  },
});
