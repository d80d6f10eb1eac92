import type { TextCatalog } from "core";

/** The baseball database texts in th. */
export const messagesTh: TextCatalog = {
  baseballIndexPageTitle: "棒球资料库",
  baseballLeagueMainSegmentTitleSchedules: "赛程赛果",
  baseballLeagueMainSegmentTitleStandings: "积分排名",
  baseballLeagueSeasonPeriodOfPlayoff: "季后赛",
  baseballLeagueSeasonPeriodOfPre: "季前赛",
  baseballLeagueSeasonPeriodOfRegular: "常规赛",
  baseballLeagueStandingsListViewHeaderItemNames: ",{s},胜,负,胜率,状态",
  baseballLeagueStandingsListViewHeaderItemTeam: "球队",
  baseballMatchStreakOfLoss: "{n}连败",
  baseballMatchStreakOfWin: "{n}连胜",
  baseballScheduleTimeFormatPattern: "dd/MM\nHH:mm",
};
