import type { TextCatalog } from "core";

/** Traditional Chinese (Hong Kong). */
export const messagesZhHk: TextCatalog = {
  sportsAiFootballCompany: "公司",
  sportsAiFootballDetailTitle: "詳情",
  sportsAiFootballDraw: "平",
  sportsAiFootballExtremeEvents: "極限場次",
  sportsAiFootballFirst: "初盤",
  sportsAiFootballForecastTrend: "預測走勢圖",
  sportsAiFootballInRecent: "近期命中",
  sportsAiFootballLive: "即時盤",
  sportsAiFootballLoss: "負",
  sportsAiFootballOddsEuropeTitle: "1X2",
  sportsAiFootballOddsOverUnderTitle: "OverUnder",
  sportsAiFootballPredictionAnalyzingText: "分析中",
  sportsAiFootballPredictionHistoricalTabTitle: "歷史",
  sportsAiFootballPredictionPageTitle: "足球",
  sportsAiFootballPredictionRecentText: "近",
  sportsAiFootballPredictionRulePageTitle: "AI預測",
  sportsAiFootballPredictionTodayTabTitle: "今天",
  sportsAiFootballPredictionWinShortText: "中",
  sportsAiFootballWin: "勝",
};
