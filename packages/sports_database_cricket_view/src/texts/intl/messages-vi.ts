import type { TextCatalog } from "core";

/** The cricket database texts in vi. */
export const messagesVi: TextCatalog = {
  cricketScheduleTimeFormatPattern: "dd/MM\nHH:mm",
  databaseCricketIndexPageSearch: "Tìm kiếm nhanh",
  databaseCricketIndexPageTitle: "Kho dữ liệu",
  databaseCricketStandingsPrompt: ",Đội bóng,T,H,B,N/R,NRR,Điểm",
  databaseCricketTitleSchedules: "Lịch thi đấu",
  databaseCricketTitleStandings: "BXH",
};
