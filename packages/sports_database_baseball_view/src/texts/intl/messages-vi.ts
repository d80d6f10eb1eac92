import type { TextCatalog } from "core";

/** The baseball database texts in vi. */
export const messagesVi: TextCatalog = {
  baseballIndexPageTitle: "Kho dữ liệu",
  baseballLeagueMainSegmentTitleSchedules: "Lịch thi đấu",
  baseballLeagueMainSegmentTitleStandings: "Bảng xếp hạng",
  baseballLeagueSeasonPeriodOfPlayoff: "Vòng PlayOffs",
  baseballLeagueSeasonPeriodOfPre: "Tiền mùa giải",
  baseballLeagueSeasonPeriodOfRegular: "Mùa chính",
  baseballLeagueStandingsListViewHeaderItemNames: ",{s},Thắng,Thua,Thắng%,FT",
  baseballLeagueStandingsListViewHeaderItemTeam: "Đội bóng",
  baseballMatchStreakOfLoss: "B liền {n}",
  baseballMatchStreakOfWin: "T liền {n}",
  baseballScheduleTimeFormatPattern: "dd/MM HH:mm",
};
