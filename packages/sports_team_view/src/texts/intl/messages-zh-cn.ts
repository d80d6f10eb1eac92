import type { TextCatalog } from "core";

/** The team pages' shared texts in zh_CN. */
export const messagesZhCn: TextCatalog = {
  city: "所在城市",
  detailTabMatch: "比赛",
  detailTabMatchLineup: "阵容",
  detailTabMatchStandings: "积分榜",
  detailTabMatchTransfer: "转会",
  home_stadium: "球队主场",
  sportsTeamNoData: "暂无数据",
  teamReachMaxFollowTeamTips: "最多只能关注{count}支球队",
};
