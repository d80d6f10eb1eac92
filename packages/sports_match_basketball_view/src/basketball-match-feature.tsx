import { iocContainer as container, Ioc } from "core_injector";
import { from, switchMap } from "rxjs";
import { SportsType } from "sports";
import { lazyPage, type ShellFeature } from "sports_router";
import { BasketballMatchRouter } from "./router/basketball-match-router";
import { getBasketballMatchTheme } from "./theme/basketball-match-theme";

// The channel pages and the alerts load when basketball is first chosen.
const BasketballScoreMainPage = lazyPage(
  async () => (await import("./main/basketball-score-main-page")).BasketballScoreMainPage,
);
const BasketballMatchFollowQueryPage = lazyPage(
  async () =>
    (await import("./follow/basketball-match-follow-query-page")).BasketballMatchFollowQueryPage,
);
const BasketballMyTeamsPage = lazyPage(
  async () => (await import("./follow/basketball-my-teams-page")).BasketballMyTeamsPage,
);

/**
 * The basketball pages as rows of the app shell's registries: the three channels, the routes,
 * the theme, the texts and the score alerts; the live singletons are the shell's own row.
 */
export const basketballMatchFeature: ShellFeature = {
  name: "basketball match",
  routeTables: [BasketballMatchRouter.routerList],
  themes: [
    {
      light: () => getBasketballMatchTheme(),
      dark: () => getBasketballMatchTheme({ isDarkMode: true }),
    },
  ],
  // The pages wait for basketball's services; the texts come with them.
  deferred: {
    sports: [SportsType.basketball],
    load: async () => ({
      textDelegates: [
        (await import("./texts/basketball-match-localizations-delegate"))
          .BasketballMatchLocalizationsDelegate,
      ],
    }),
  },
  channels: [
    {
      sport: SportsType.basketball,
      channel: "match",
      page: ({ sportSelector }) => <BasketballScoreMainPage sportSelector={sportSelector} />,
    },
    {
      sport: SportsType.basketball,
      channel: "followed",
      page: ({ sportSelector }) => <BasketballMatchFollowQueryPage sportSelector={sportSelector} />,
      // Today's followed matches; the bloc comes with the sport's code.
      countBadge: () =>
        from(import("sports_match_basketball_bloc")).pipe(
          switchMap(
            ({ BasketballMatchFollowQueryBloc: bloc }) => Ioc.getRequired(bloc).currentMatchCount,
          ),
        ),
    },
    {
      sport: SportsType.basketball,
      channel: "myTeams",
      page: ({ sportSelector }) => <BasketballMyTeamsPage sportSelector={sportSelector} />,
    },
  ],
  sportHomes: [
    {
      sport: SportsType.basketball,
      start: (host) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        void import("./alert/basketball-match-helper").then(({ startBasketballAlerts }) => {
          if (stopped) return;
          stop = startBasketballAlerts(container, host);
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
  ],
};
