import { iocContainer as container, Ioc } from "core_injector";
import { from, switchMap } from "rxjs";
import { SportsType } from "sports";
import { lazyPage, type ShellFeature } from "sports_router";
import { BaseballMatchRouter } from "./router/baseball-match-router";
import { getBaseballMatchTheme } from "./theme/baseball-match-theme";

// The channel pages and the alerts load when baseball is first chosen.
const BaseballScoreMainPage = lazyPage(
  async () => (await import("./main/baseball-score-main-page")).BaseballScoreMainPage,
);
const BaseballMatchFollowQueryPage = lazyPage(
  async () =>
    (await import("./follow/baseball-match-follow-query-page")).BaseballMatchFollowQueryPage,
);
const BaseballMyTeamsPage = lazyPage(
  async () => (await import("./follow/baseball-my-teams-page")).BaseballMyTeamsPage,
);

/**
 * The baseball pages as rows of the app shell's registries: the three channels, the routes,
 * the theme, the texts and the run alerts; the live singletons are the shell's own row.
 */
export const baseballMatchFeature: ShellFeature = {
  name: "baseball match",
  routeTables: [BaseballMatchRouter.routerList],
  themes: [
    {
      light: () => getBaseballMatchTheme(),
      dark: () => getBaseballMatchTheme({ isDarkMode: true }),
    },
  ],
  // The pages wait for baseball's services; the texts come with them.
  deferred: {
    sports: [SportsType.baseball],
    load: async () => ({
      textDelegates: [
        (await import("./texts/baseball-match-localizations-delegate"))
          .BaseballMatchLocalizationsDelegate,
      ],
    }),
  },
  channels: [
    {
      sport: SportsType.baseball,
      channel: "match",
      page: ({ sportSelector }) => <BaseballScoreMainPage sportSelector={sportSelector} />,
    },
    {
      sport: SportsType.baseball,
      channel: "followed",
      page: ({ sportSelector }) => <BaseballMatchFollowQueryPage sportSelector={sportSelector} />,
      // Today's followed matches; the bloc comes with the sport's code.
      countBadge: () =>
        from(import("sports_match_baseball_bloc")).pipe(
          switchMap(
            ({ BaseballMatchFollowQueryBloc: bloc }) => Ioc.getRequired(bloc).currentMatchCount,
          ),
        ),
    },
    {
      sport: SportsType.baseball,
      channel: "myTeams",
      page: ({ sportSelector }) => <BaseballMyTeamsPage sportSelector={sportSelector} />,
    },
  ],
  sportHomes: [
    {
      sport: SportsType.baseball,
      start: (host) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        void import("./alert/baseball-match-helper").then(({ startBaseballAlerts }) => {
          if (stopped) return;
          stop = startBaseballAlerts(container, host);
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
  ],
};
