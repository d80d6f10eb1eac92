import { SportsCommunityFootballApi } from "sports_community_football_api";
import { SportsCommunityFootballBloc } from "sports_community_football_bloc";
import type { ShellDeferredRows } from "sports_router";
import { GroupRecruitChanges } from "./group/group-recruit-changes";
import { FootballCommunityLocalizationsDelegate } from "./texts/football-community-localizations-delegate";

/**
 * The football community's code fetched after the first screen: its remote service and
 * repository, the release of its app-wide change events and its texts.
 */
export const footballCommunityServices: ShellDeferredRows = {
  configureServices: (container) => SportsCommunityFootballApi.configureServices(container),
  dispose: () => {
    SportsCommunityFootballBloc.dispose();
    GroupRecruitChanges.dispose();
  },
  textDelegates: [FootballCommunityLocalizationsDelegate],
};
