import { TEXT_LOCALES, textLocalizationsDelegate } from "core";
import { sportsAiFootballCatalogs } from "./sports-ai-football-catalogs";
import { SportsAiFootballS } from "./sports-ai-football-s";

/** The delegate of the prediction texts: registers the catalogs with the shared lookup. */
export const SportsAiFootballLocalizationsDelegate = textLocalizationsDelegate(
  "sports_ai_football_view",
  TEXT_LOCALES,
  sportsAiFootballCatalogs,
  SportsAiFootballS,
);
