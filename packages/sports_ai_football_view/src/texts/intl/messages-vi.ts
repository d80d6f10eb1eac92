import type { TextCatalog } from "core";

/** Vietnamese. */
export const messagesVi: TextCatalog = {
  sportsAiFootballCompany: "Nhà cái",
  sportsAiFootballDetailTitle: "Chi tiết",
  sportsAiFootballDraw: "Hòa",
  sportsAiFootballExtremeEvents: "Trận đấu cực hạn",
  sportsAiFootballFirst: "Sớm",
  sportsAiFootballForecastTrend: "Xu hướng  ",
  sportsAiFootballInRecent: "Gần đây thắng",
  sportsAiFootballLive: "Tỷ số trực tuyến",
  sportsAiFootballLoss: "Thua",
  sportsAiFootballOddsEuropeTitle: "1X2",
  sportsAiFootballOddsOverUnderTitle: "OverUnder",
  sportsAiFootballPredictionAnalyzingText: "Đang phân tích",
  sportsAiFootballPredictionHistoricalTabTitle: "Lịch sử",
  sportsAiFootballPredictionPageTitle: "Bóng đá",
  sportsAiFootballPredictionRecentText: "Gần",
  sportsAiFootballPredictionRulePageTitle: "AI Đự đoán",
  sportsAiFootballPredictionTodayTabTitle: "Hôm nay",
  sportsAiFootballPredictionWinShortText: "Thắng",
  sportsAiFootballWin: "Thắng",
};
