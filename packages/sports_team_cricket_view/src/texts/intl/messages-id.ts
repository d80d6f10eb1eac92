import type { TextCatalog } from "core";

/** The team page's texts in id. */
export const messagesId: TextCatalog = {
  cricketTeamDetailTabScheduleTitle: "比赛",
  cricketTeamDetailTabStandingTitle: "积分榜",
};
