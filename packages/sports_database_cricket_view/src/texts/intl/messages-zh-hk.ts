import type { TextCatalog } from "core";

/** The cricket database texts in zh_HK. */
export const messagesZhHk: TextCatalog = {
  cricketScheduleTimeFormatPattern: "dd/MM\nHH:mm",
  databaseCricketIndexPageSearch: "請輸入名稱搜索",
  databaseCricketIndexPageTitle: "板球資料庫",
  databaseCricketStandingsPrompt: ",球隊,W,D,L,N/R,NRR,積分",
  databaseCricketTitleSchedules: "賽程賽果",
  databaseCricketTitleStandings: "積分",
};
