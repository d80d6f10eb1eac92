import type { TextCatalog } from "core";

/** The tennis database texts in id (the simplified Chinese texts). */
export const messagesId: TextCatalog = {
  databaseTennisIndexPageSearch: "请输入搜索的联赛",
  databaseTennisIndexPageTitle: "网球资料库",
  databaseTennisIndexSectionTitle: "排名",
  databaseTennisOpenTabDraw: "签表",
  databaseTennisOpenTabSchedule: "赛程赛果",
  databaseTennisRankingsPageTitle: "世界排名",
  databaseTennisRankingsPrompts: "排名,变化,球员,国家,积分",
  databaseTennisShortLoss: "负",
  databaseTennisShortWin: "胜",
  tennisPlayerDetailAge: "年龄:",
  tennisPlayerDetailBMI: "BMI:",
  tennisPlayerDetailCountry: "国家:",
  tennisPlayerDetailGripHabit: "握拍习惯:",
  tennisPlayerDetailGripHabitLeft: "左手",
  tennisPlayerDetailGripHabitRight: "右手",
  tennisPlayerDetailHeightSuffix: "{s}厘米",
  tennisPlayerDetailRankingStatistic: "排名成绩统计",
  tennisPlayerDetailRankingStatisticPrompts: "排名,参赛,积分,成绩,生涯",
  tennisPlayerDetailRecentMatch: "近期比赛",
  tennisPlayerDetailWeightSuffix: "{s}千克",
};
