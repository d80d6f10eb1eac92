import type { ShellFeature } from "sports_router";
import { FootballCommunityLocalizationsDelegate } from "./texts/football-community-localizations-delegate";

/** The football community texts as a row of the app shell's tables. */
export const footballCommunityFeature: ShellFeature = {
  name: "football community",
  textDelegates: [FootballCommunityLocalizationsDelegate],
};
