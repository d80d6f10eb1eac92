import type { TextCatalog } from "core";

/** The tennis database texts in en. */
export const messagesEn: TextCatalog = {
  databaseTennisIndexPageSearch: "Please enter a tournament",
  databaseTennisIndexPageTitle: "Database",
  databaseTennisIndexSectionTitle: "Rankings",
  databaseTennisOpenTabDraw: "Draw",
  databaseTennisOpenTabSchedule: "Fixtures",
  databaseTennisRankingsPageTitle: "Rankings",
  databaseTennisRankingsPrompts: "Rank,CHG,Player,Country,Points",
  databaseTennisShortLoss: "L",
  databaseTennisShortWin: "W",
  tennisPlayerDetailAge: "Age:",
  tennisPlayerDetailBMI: "BMI:",
  tennisPlayerDetailCountry: "Country:",
  tennisPlayerDetailGripHabit: "Plays:",
  tennisPlayerDetailGripHabitLeft: "Left-Handed",
  tennisPlayerDetailGripHabitRight: "Right-Handed",
  tennisPlayerDetailHeightSuffix: "{s}cm",
  tennisPlayerDetailRankingStatistic: "Player Info",
  tennisPlayerDetailRankingStatisticPrompts: "Rank,Played,Points,YTD W-L,Career W-L",
  tennisPlayerDetailRecentMatch: "Recent ",
  tennisPlayerDetailWeightSuffix: "{s}kg",
};
