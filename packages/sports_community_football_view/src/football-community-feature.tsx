import { SportsType } from "sports";
import { SportsCommunityFootballApi } from "sports_community_football_api";
import { SportsCommunityFootballBloc } from "sports_community_football_bloc";
import { lazyPage, type ShellFeature } from "sports_router";
import { FootballCommunityRouter } from "./router/football-community-router";
import { FootballCommunityLocalizationsDelegate } from "./texts/football-community-localizations-delegate";

// The channel's code loads when the channel is first shown.
const CommunityMainPage = lazyPage(
  async () => (await import("./main/community-main-page")).CommunityMainPage,
);

/**
 * The football community as a row of the app shell's tables, after the community core's: its
 * remote service and repository, the release of its app-wide change events, its pages and its
 * texts.
 */
export const footballCommunityFeature: ShellFeature = {
  name: "football community",
  configureServices: (container) => SportsCommunityFootballApi.configureServices(container),
  dispose: () => SportsCommunityFootballBloc.dispose(),
  routeTables: [FootballCommunityRouter.routerList],
  textDelegates: [FootballCommunityLocalizationsDelegate],
  channels: [
    {
      sport: SportsType.football,
      channel: "community",
      page: ({ bottomInset }) => <CommunityMainPage bottomInset={bottomInset} />,
    },
  ],
};
