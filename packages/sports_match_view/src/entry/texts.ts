// What sports_match_view offers under "sports_match_view/texts".
export { MatchLocalizationsDelegate } from "../generated/match-localizations-delegate";
export { MatchS } from "../generated/match-s";
