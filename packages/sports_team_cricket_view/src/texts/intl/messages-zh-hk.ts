import type { TextCatalog } from "core";

/** The team page's texts in zh_HK. */
export const messagesZhHk: TextCatalog = {
  cricketTeamDetailTabScheduleTitle: "比賽",
  cricketTeamDetailTabStandingTitle: "積分榜",
};
