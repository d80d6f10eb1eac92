import type { TextCatalog } from "core";

/** The team page's texts in zh_CN. */
export const messagesZhCn: TextCatalog = {
  baseballTeamDetailTabScheduleTitle: "比赛",
  baseballTeamDetailTabStandingTitle: "积分榜",
  baseballTeamDetailTabLineupTitle: "阵容",
};
