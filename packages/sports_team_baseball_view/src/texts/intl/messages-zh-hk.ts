import type { TextCatalog } from "core";

/** The team page's texts in zh_HK. */
export const messagesZhHk: TextCatalog = {
  baseballTeamDetailTabScheduleTitle: "比賽",
  baseballTeamDetailTabStandingTitle: "積分榜",
  baseballTeamDetailTabLineupTitle: "陣容",
};
