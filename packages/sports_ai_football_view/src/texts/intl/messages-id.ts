import type { TextCatalog } from "core";

/** Indonesian. */
export const messagesId: TextCatalog = {
  sportsAiFootballCompany: "公司",
  sportsAiFootballDetailTitle: "详情",
  sportsAiFootballDraw: "平",
  sportsAiFootballExtremeEvents: "极限场次",
  sportsAiFootballFirst: "初盘",
  sportsAiFootballForecastTrend: "预测走势图",
  sportsAiFootballInRecent: "近期命中",
  sportsAiFootballLive: "即时盘",
  sportsAiFootballLoss: "负",
  sportsAiFootballOddsEuropeTitle: "1X2",
  sportsAiFootballOddsOverUnderTitle: "OverUnder",
  sportsAiFootballPredictionAnalyzingText: "分析中",
  sportsAiFootballPredictionHistoricalTabTitle: "历史",
  sportsAiFootballPredictionPageTitle: "足球",
  sportsAiFootballPredictionRecentText: "近",
  sportsAiFootballPredictionRulePageTitle: "AI预测",
  sportsAiFootballPredictionTodayTabTitle: "今天",
  sportsAiFootballPredictionWinShortText: "中",
  sportsAiFootballWin: "胜",
};
