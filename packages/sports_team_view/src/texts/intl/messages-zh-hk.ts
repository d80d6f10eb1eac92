import type { TextCatalog } from "core";

/** The team pages' shared texts in zh_HK. */
export const messagesZhHk: TextCatalog = {
  city: "所在城市",
  detailTabMatch: "比賽",
  detailTabMatchLineup: "陣容",
  detailTabMatchStandings: "積分榜",
  detailTabMatchTransfer: "轉會",
  home_stadium: "球隊主場",
  sportsTeamNoData: "暫無數據",
  teamReachMaxFollowTeamTips: "最多只能關注{count}支球隊",
};
