import { iocContainer as container, Ioc } from "core_injector";
import { from, switchMap } from "rxjs";
import { SportsType } from "sports";
import { lazyPage, type ShellFeature } from "sports_router";
import { CricketMatchRouter } from "./router/cricket-match-router";
import { getCricketMatchTheme } from "./theme/cricket-match-theme";

// The channel pages and the alerts load when cricket is first chosen.
const CricketScoreMainPage = lazyPage(
  async () => (await import("./main/cricket-score-main-page")).CricketScoreMainPage,
);
const CricketMatchFollowQueryPage = lazyPage(
  async () =>
    (await import("./follow/cricket-match-follow-query-page")).CricketMatchFollowQueryPage,
);
const CricketMyTeamsPage = lazyPage(
  async () => (await import("./follow/cricket-my-teams-page")).CricketMyTeamsPage,
);

/**
 * The cricket pages as rows of the app shell's registries: the three channels, the routes,
 * the theme, the texts and the score alerts; the live singletons are the shell's own row.
 */
export const cricketMatchFeature: ShellFeature = {
  name: "cricket match",
  routeTables: [CricketMatchRouter.routerList],
  themes: [
    {
      light: () => getCricketMatchTheme(),
      dark: () => getCricketMatchTheme({ isDarkMode: true }),
    },
  ],
  // The pages wait for cricket's services; the texts come with them.
  deferred: {
    sports: [SportsType.cricket],
    load: async () => ({
      textDelegates: [
        (await import("./texts/cricket-match-localizations-delegate"))
          .CricketMatchLocalizationsDelegate,
      ],
    }),
  },
  channels: [
    {
      sport: SportsType.cricket,
      channel: "match",
      page: ({ sportSelector }) => <CricketScoreMainPage sportSelector={sportSelector} />,
    },
    {
      sport: SportsType.cricket,
      channel: "followed",
      page: ({ sportSelector }) => <CricketMatchFollowQueryPage sportSelector={sportSelector} />,
      // Today's followed matches; the bloc comes with the sport's code.
      countBadge: () =>
        from(import("sports_match_cricket_bloc")).pipe(
          switchMap(
            ({ CricketMatchFollowQueryBloc: bloc }) => Ioc.getRequired(bloc).currentMatchCount,
          ),
        ),
    },
    {
      sport: SportsType.cricket,
      channel: "myTeams",
      page: ({ sportSelector }) => <CricketMyTeamsPage sportSelector={sportSelector} />,
    },
  ],
  sportHomes: [
    {
      sport: SportsType.cricket,
      start: (host) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        void import("./alert/cricket-match-helper").then(({ startCricketAlerts }) => {
          if (stopped) return;
          stop = startCricketAlerts(container, host);
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
  ],
};
