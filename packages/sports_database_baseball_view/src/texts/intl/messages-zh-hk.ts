import type { TextCatalog } from "core";

/** The baseball database texts in zh_HK. */
export const messagesZhHk: TextCatalog = {
  baseballIndexPageTitle: "棒球資料庫",
  baseballLeagueMainSegmentTitleSchedules: "賽程賽果",
  baseballLeagueMainSegmentTitleStandings: "積分排名",
  baseballLeagueSeasonPeriodOfPlayoff: "季後賽",
  baseballLeagueSeasonPeriodOfPre: "季前賽",
  baseballLeagueSeasonPeriodOfRegular: "常規賽",
  baseballLeagueStandingsListViewHeaderItemNames: ",{s},勝,負,勝率,狀態",
  baseballLeagueStandingsListViewHeaderItemTeam: "球隊",
  baseballMatchStreakOfLoss: "{n}連敗",
  baseballMatchStreakOfWin: "{n}連勝",
  baseballScheduleTimeFormatPattern: "dd/MM\nHH:mm",
};
