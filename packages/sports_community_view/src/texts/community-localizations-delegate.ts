import { TEXT_LOCALES, textLocalizationsDelegate } from "core";
import { communityCatalogs } from "./community-catalogs";
import { CommunityS } from "./community-s";

/** The delegate of the community texts: registers the catalogs with the shared lookup. */
export const CommunityLocalizationsDelegate = textLocalizationsDelegate(
  "sports_community_view",
  TEXT_LOCALES,
  communityCatalogs,
  CommunityS,
);
