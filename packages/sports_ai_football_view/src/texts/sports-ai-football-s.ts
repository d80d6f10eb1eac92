import { defineTextClass, text } from "core";
import { sportsAiFootballCatalogs } from "./sports-ai-football-catalogs";

/** The prediction pages' texts, one getter per key; English where a locale has none. */
export const SportsAiFootballS = defineTextClass(
  "sports_ai_football_view",
  sportsAiFootballCatalogs,
  {
    sportsAiFootballCompany: text,
    sportsAiFootballDetailTitle: text,
    sportsAiFootballDraw: text,
    sportsAiFootballExtremeEvents: text,
    sportsAiFootballFirst: text,
    sportsAiFootballForecastTrend: text,
    sportsAiFootballInRecent: text,
    sportsAiFootballLive: text,
    sportsAiFootballLoss: text,
    sportsAiFootballOddsEuropeTitle: text,
    sportsAiFootballOddsOverUnderTitle: text,
    sportsAiFootballPredictionAnalyzingText: text,
    sportsAiFootballPredictionHistoricalTabTitle: text,
    sportsAiFootballPredictionPageTitle: text,
    sportsAiFootballPredictionRecentText: text,
    sportsAiFootballPredictionRulePageTitle: text,
    sportsAiFootballPredictionTodayTabTitle: text,
    sportsAiFootballPredictionWinShortText: text,
    sportsAiFootballWin: text,
  },
);
