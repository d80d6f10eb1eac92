// Texts
export { FootballMatchLocalizationsDelegate } from "./texts/football-match-localizations-delegate";
export { FootballMatchS } from "./texts/football-match-s";
export { footballMatchCatalogs } from "./texts/intl/messages-all";
