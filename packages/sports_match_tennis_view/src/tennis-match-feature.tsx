import { Ioc } from "core_injector";
import { map } from "rxjs";
import { ITennisUserFollowedService, SportsType } from "sports";
import { lazyPage, type ShellFeature } from "sports_router";
import { TennisMatchRouter } from "./router/tennis-match-router";
import { getTennisMatchTheme } from "./theme/tennis-match-theme";

const container = {
  get: <T,>(key: Parameters<typeof Ioc.get<T>>[0]) => Ioc.get<T>(key),
  getRequired: <T,>(key: Parameters<typeof Ioc.getRequired<T>>[0]) => Ioc.getRequired<T>(key),
};

// The channel's code loads when tennis is first chosen.
const TennisScoreMainPage = lazyPage(
  async () => (await import("./score/tennis-score-main-page")).TennisScoreMainPage,
);
const TennisMyTeamsPage = lazyPage(
  async () => (await import("./follow/tennis-my-teams-page")).TennisMyTeamsPage,
);
const TennisMatchFollowCurrentPage = lazyPage(
  async () =>
    (await import("./follow/tennis-match-follow-current-page")).TennisMatchFollowCurrentPage,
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
      page: ({ sportSelector }) => <TennisMatchFollowCurrentPage sportSelector={sportSelector} />,
      countBadge: () =>
        Ioc.getRequired(ITennisUserFollowedService)
          .matchIds.asObservable()
          .pipe(map((ids) => ids?.length ?? 0)),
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
