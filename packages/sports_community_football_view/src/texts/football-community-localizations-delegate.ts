import { TEXT_LOCALES, textLocalizationsDelegate } from "core";
import { footballCommunityCatalogs } from "./football-community-catalogs";
import { FootballCommunityS } from "./football-community-s";

/** The delegate of the football community texts: registers the catalogs with the shared lookup. */
export const FootballCommunityLocalizationsDelegate = textLocalizationsDelegate(
  "sports_community_football_view",
  TEXT_LOCALES,
  footballCommunityCatalogs,
  FootballCommunityS,
);
