export { footballCommunityFeature } from "./football-community-feature";
export { footballCommunityCatalogs } from "./texts/football-community-catalogs";
export { FootballCommunityLocalizationsDelegate } from "./texts/football-community-localizations-delegate";
export {
  FOOTBALL_COMMUNITY_KEYS_WITHOUT_GETTER,
  FootballCommunityS,
} from "./texts/football-community-s";
