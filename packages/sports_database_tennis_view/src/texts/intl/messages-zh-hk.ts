import type { TextCatalog } from "core";

/** The tennis database texts in zh_HK. */
export const messagesZhHk: TextCatalog = {
  databaseTennisIndexPageSearch: "請輸入搜索的聯賽",
  databaseTennisIndexPageTitle: "網球資料庫",
  databaseTennisIndexSectionTitle: "排名",
  databaseTennisOpenTabDraw: "籤表",
  databaseTennisOpenTabSchedule: "賽程賽果",
  databaseTennisRankingsPageTitle: "世界排名",
  databaseTennisRankingsPrompts: "排名,變化,球員,國家,積分",
  databaseTennisShortLoss: "負",
  databaseTennisShortWin: "勝",
  tennisPlayerDetailAge: "年齡:",
  tennisPlayerDetailBMI: "BMI:",
  tennisPlayerDetailCountry: "國家:",
  tennisPlayerDetailGripHabit: "握拍習慣:",
  tennisPlayerDetailGripHabitLeft: "左手",
  tennisPlayerDetailGripHabitRight: "右手",
  tennisPlayerDetailHeightSuffix: "{s}釐米",
  tennisPlayerDetailRankingStatistic: "排名成績統計",
  tennisPlayerDetailRankingStatisticPrompts: "排名,參賽,積分,成績,生涯",
  tennisPlayerDetailRecentMatch: "近期比賽",
  tennisPlayerDetailWeightSuffix: "{s}千克",
};
