export { SportsCommunityView } from "./sports-community-view";
export { CommunityLocalizationsDelegate } from "./texts/community-localizations-delegate";
export { CommunityS } from "./texts/community-s";
