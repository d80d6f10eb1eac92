import { Ioc } from "core_injector";
import { combineLatest, map, of, startWith } from "rxjs";
import { SportsType } from "sports";
import { INotReadService } from "sports_community_bloc";
import { lazyPage, type ShellFeature } from "sports_router";
import { FootballCommunityRouter } from "./router/football-community-router";
import { getFootballCommunityTheme } from "./theme/football-community-theme";

// The channel's code loads when the channel is first shown.
const CommunityMainPage = lazyPage(
  async () => (await import("./main/community-main-page")).CommunityMainPage,
);

/** The community channel's dot: unread topics of followed users or unread tips of the sport. */
function unreadDot(sport: SportsType) {
  const service = Ioc.get(INotReadService);
  const topics = service?.topicCount(sport);
  const tips = service?.tipsCount(sport);
  if (!topics || !tips) return of(false);
  return combineLatest([topics.pipe(startWith(0)), tips.pipe(startWith(0))]).pipe(
    map(([topicCount, tipsCount]) => topicCount > 0 || tipsCount > 0),
  );
}

/**
 * The football community as a row of the app shell's tables, after the community core's: its
 * routes and its channel are there at start; its services and texts come with code fetched with
 * the community core's, which its pages wait for.
 */
export const footballCommunityFeature: ShellFeature = {
  name: "football community",
  deferred: {
    sports: [],
    groups: ["community"],
    load: async () => (await import("./football-community-services")).footballCommunityServices,
  },
  routeTables: [FootballCommunityRouter.routerList],
  themes: [
    { light: () => getFootballCommunityTheme(), dark: () => getFootballCommunityTheme(true) },
  ],
  channels: [
    {
      sport: SportsType.football,
      channel: "community",
      page: () => <CommunityMainPage />,
      dotBadge: () => unreadDot(SportsType.football),
    },
  ],
};
