import { SportsType } from "sports";
import { FootballLocalizationsDelegate } from "sports_football";
import { sportMatchFeature } from "sports_match_view/feature";
import { startFootballAlerts } from "./alert/football-alerts";
import { ScoreMainPage, scoreMainPagePictures } from "./main/score-main-page";
import { FootballMatchRouter } from "./router/football-match-router";
import { FootballMatchLocalizationsDelegate } from "./texts/football-match-localizations-delegate";
import { getFootballMatchTheme } from "./theme/football-match-theme";

/**
 * The football match lists as rows of the app shell's registries: pages, routes, theme, texts
 * and the alerts; the live singletons and the odds reload are the shell's own rows. The live list
 * is the first screen, so its page, texts and alerts come with the entry; football's followed
 * matches are a tab of the list, not a channel; the followed teams' page loads when first shown.
 */
export const footballMatchFeature = sportMatchFeature({
  name: "football match",
  sport: SportsType.football,
  routes: FootballMatchRouter.routerList,
  theme: getFootballMatchTheme,
  texts: [FootballMatchLocalizationsDelegate, FootballLocalizationsDelegate],
  match: ScoreMainPage,
  matchPictures: scoreMainPagePictures,
  myTeams: { load: async () => (await import("./favourites/my-teams-page")).MyTeamsPage },
  alerts: startFootballAlerts,
});
