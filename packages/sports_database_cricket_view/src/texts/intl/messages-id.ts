import type { TextCatalog } from "core";

/** The cricket database texts in id. */
export const messagesId: TextCatalog = {
  cricketScheduleTimeFormatPattern: "dd/MM\nHH:mm",
  databaseCricketIndexPageSearch: "请输入名称搜索",
  databaseCricketIndexPageTitle: "板球资料库",
  databaseCricketStandingsPrompt: ",球队,W,D,L,N/R,NRR,积分",
  databaseCricketTitleSchedules: "赛程赛果",
  databaseCricketTitleStandings: "积分",
};
