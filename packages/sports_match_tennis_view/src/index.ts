export { TennisScoreListItemWidget } from "./score/tennis-score-list-item-widget";
export { tennisMatchFeature } from "./tennis-match-feature";
export { TennisMatchLocalizationsDelegate } from "./texts/tennis-match-localizations-delegate";
export { TennisMatchS } from "./texts/tennis-match-s";
export { getTennisMatchTheme, TennisMatchTheme } from "./theme/tennis-match-theme";
