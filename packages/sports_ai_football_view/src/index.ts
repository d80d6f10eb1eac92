export { footballAiFeature } from "./football-ai-feature";
export { FootballAiPredictionMain, SportsAiFootballAiDetail } from "./router/ai-route-arguments";
export { AiPredictionMainPage, FootballAiRouter } from "./router/ai-router";
export { SportsAiFootballLocalizationsDelegate } from "./texts/sports-ai-football-localizations-delegate";
export { SportsAiFootballS } from "./texts/sports-ai-football-s";
export {
  type AiDetailTheme,
  getSportsAiFootballTheme,
  SportsAiFootballTheme,
} from "./theme/sports-ai-football-theme";
