import { SportsType } from "sports";
import { FootballLocalizationsDelegate } from "sports_football";
import type { ShellFeature } from "sports_router";
import { startFootballAlerts } from "./alert/football-alerts";
import { MyTeamsPage } from "./favourites/my-teams-page";
import { iocContainer } from "./main/football-page-services";
import { ScoreMainPage } from "./main/score-main-page";
import { FootballMatchRouter } from "./router/football-match-router";
import { FootballMatchLocalizationsDelegate } from "./texts/football-match-localizations-delegate";
import { getFootballMatchTheme } from "./theme/football-match-theme";

/**
 * The football match lists as rows of the app shell's registries: pages, routes, theme, texts
 * and the alerts; the live singletons and the odds reload are the shell's own rows.
 */
export const footballMatchFeature: ShellFeature = {
  name: "football match",
  routeTables: [FootballMatchRouter.routerList],
  themes: [
    {
      light: () => getFootballMatchTheme(),
      dark: () => getFootballMatchTheme({ isDarkMode: true }),
    },
  ],
  textDelegates: [FootballMatchLocalizationsDelegate, FootballLocalizationsDelegate],
  channels: [
    {
      sport: SportsType.football,
      channel: "match",
      page: ({ sportSelector, loginViewBuilder }) => (
        <ScoreMainPage sportSelector={sportSelector} loginViewBuilder={loginViewBuilder} />
      ),
    },
    {
      sport: SportsType.football,
      channel: "myTeams",
      page: ({ sportSelector }) => <MyTeamsPage sportSelector={sportSelector} />,
    },
  ],
  sportHomes: [
    { sport: SportsType.football, start: (host) => startFootballAlerts(iocContainer, host) },
  ],
};
