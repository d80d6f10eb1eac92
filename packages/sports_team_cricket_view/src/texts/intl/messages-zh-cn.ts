import type { TextCatalog } from "core";

/** The team page's texts in zh_CN. */
export const messagesZhCn: TextCatalog = {
  cricketTeamDetailTabScheduleTitle: "比赛",
  cricketTeamDetailTabStandingTitle: "积分榜",
};
