import { SportsType } from "sports";
import { lazyPage, type ShellFeature } from "sports_router";
import { FootballCommunityRouter } from "./router/football-community-router";

// The channel's code loads when the channel is first shown.
const CommunityMainPage = lazyPage(
  async () => (await import("./main/community-main-page")).CommunityMainPage,
);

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
  channels: [
    {
      sport: SportsType.football,
      channel: "community",
      page: ({ bottomInset }) => <CommunityMainPage bottomInset={bottomInset} />,
    },
  ],
};
