import type { TextCatalog } from "core";

/** The baseball database texts in en. */
export const messagesEn: TextCatalog = {
  baseballIndexPageTitle: "Database",
  baseballLeagueMainSegmentTitleSchedules: "Fixtures",
  baseballLeagueMainSegmentTitleStandings: "Standings",
  baseballLeagueSeasonPeriodOfPlayoff: "Playoffs",
  baseballLeagueSeasonPeriodOfPre: "Pre-season",
  baseballLeagueSeasonPeriodOfRegular: "Regulars",
  baseballLeagueStandingsListViewHeaderItemNames: ",{s},W,L,WPCT,STRK",
  baseballLeagueStandingsListViewHeaderItemTeam: "Team",
  baseballMatchStreakOfLoss: "L{n} ",
  baseballMatchStreakOfWin: "W{n}",
  baseballScheduleTimeFormatPattern: "dd/MM\nHH:mm",
};
