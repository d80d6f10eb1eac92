import { SportsType } from "sports";
import { sportMatchFeature } from "sports_match_view/feature";
import { TennisMatchRouter } from "./router/tennis-match-router";
import { getTennisMatchTheme } from "./theme/tennis-match-theme";

/**
 * The tennis channel as rows of the app shell's registries: pages, routes, theme, texts and the
 * alerts. The channel's code, its texts and the alerts load when tennis is first chosen; the
 * followed page reads the review bloc over the followed matches.
 */
export const tennisMatchFeature = sportMatchFeature({
  name: "tennis match",
  sport: SportsType.tennis,
  routes: TennisMatchRouter.routerList,
  theme: getTennisMatchTheme,
  texts: {
    load: async () => [
      (await import("./texts/tennis-match-localizations-delegate"))
        .TennisMatchLocalizationsDelegate,
    ],
  },
  match: { load: async () => (await import("./score/tennis-score-main-page")).TennisScoreMainPage },
  followed: {
    page: {
      load: async () =>
        (await import("./follow/tennis-match-follow-query-page")).TennisMatchFollowQueryPage,
    },
    blocCode: () => import("sports_match_tennis_bloc"),
    countBloc: (code) => code.TennisMatchFollowReviewBloc,
  },
  myTeams: { load: async () => (await import("./follow/tennis-my-teams-page")).TennisMyTeamsPage },
  alerts: { load: async () => (await import("./alert/tennis-match-helper")).startTennisAlerts },
});
