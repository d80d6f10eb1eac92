import { iocContainer as container, Ioc } from "core_injector";
import { from, switchMap } from "rxjs";
import { SportsType } from "sports";
import { lazyPage, type ShellFeature } from "sports_router";
import { TennisMatchRouter } from "./router/tennis-match-router";
import { getTennisMatchTheme } from "./theme/tennis-match-theme";

// The channel's code loads when tennis is first chosen.
const TennisScoreMainPage = lazyPage(
  async () => (await import("./score/tennis-score-main-page")).TennisScoreMainPage,
);
const TennisMyTeamsPage = lazyPage(
  async () => (await import("./follow/tennis-my-teams-page")).TennisMyTeamsPage,
);
const TennisMatchFollowQueryPage = lazyPage(
  async () => (await import("./follow/tennis-match-follow-query-page")).TennisMatchFollowQueryPage,
);

/** The tennis channel as rows of the app shell's registries: pages, routes, theme and texts. */
export const tennisMatchFeature: ShellFeature = {
  name: "tennis match",
  routeTables: [TennisMatchRouter.routerList],
  themes: [
    {
      light: () => getTennisMatchTheme(),
      dark: () => getTennisMatchTheme({ isDarkMode: true }),
    },
  ],
  // After the status texts of the tennis services row.
  // The pages wait for tennis's services; the texts come with them.
  deferred: {
    sports: [SportsType.tennis],
    load: async () => ({
      textDelegates: [
        (await import("./texts/tennis-match-localizations-delegate"))
          .TennisMatchLocalizationsDelegate,
      ],
    }),
  },
  channels: [
    {
      sport: SportsType.tennis,
      channel: "match",
      page: ({ sportSelector }) => <TennisScoreMainPage sportSelector={sportSelector} />,
    },
    {
      sport: SportsType.tennis,
      channel: "followed",
      page: ({ sportSelector }) => <TennisMatchFollowQueryPage sportSelector={sportSelector} />,
      // Today's followed matches; the bloc comes with the sport's code.
      countBadge: () =>
        from(import("sports_match_tennis_bloc")).pipe(
          switchMap(
            ({ TennisMatchFollowReviewBloc: bloc }) => Ioc.getRequired(bloc).currentMatchCount,
          ),
        ),
    },
    {
      sport: SportsType.tennis,
      channel: "myTeams",
      page: ({ sportSelector }) => <TennisMyTeamsPage sportSelector={sportSelector} />,
    },
  ],
  sportHomes: [
    {
      sport: SportsType.tennis,
      start: (host) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        void import("./alert/tennis-match-helper").then(({ startTennisAlerts }) => {
          if (stopped) return;
          stop = startTennisAlerts(container, host);
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
  ],
};
