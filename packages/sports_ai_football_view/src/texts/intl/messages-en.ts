import type { TextCatalog } from "core";

/** English. */
export const messagesEn: TextCatalog = {
  sportsAiFootballCompany: "Company",
  sportsAiFootballDetailTitle: "Detail",
  sportsAiFootballDraw: "Draw",
  sportsAiFootballExtremeEvents: "Near-term limit",
  sportsAiFootballFirst: "First",
  sportsAiFootballForecastTrend: "Ai forecast trend",
  sportsAiFootballInRecent: "in recent",
  sportsAiFootballLive: "Live",
  sportsAiFootballLoss: "Loss",
  sportsAiFootballOddsEuropeTitle: "1X2",
  sportsAiFootballOddsOverUnderTitle: "OverUnder",
  sportsAiFootballPredictionAnalyzingText: "Analyzing",
  sportsAiFootballPredictionHistoricalTabTitle: "History",
  sportsAiFootballPredictionPageTitle: "Football",
  sportsAiFootballPredictionRecentText: "Last",
  sportsAiFootballPredictionRulePageTitle: "AI Prediction",
  sportsAiFootballPredictionTodayTabTitle: "Today",
  sportsAiFootballPredictionWinShortText: "Won",
  sportsAiFootballWin: "Win",
};
