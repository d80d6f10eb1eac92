import type { TextCatalog } from "core";

/** The team page's texts in th. */
export const messagesTh: TextCatalog = {
  cricketTeamDetailTabScheduleTitle: "比赛",
  cricketTeamDetailTabStandingTitle: "积分榜",
};
