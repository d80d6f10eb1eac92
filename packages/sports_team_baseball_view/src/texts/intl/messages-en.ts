import type { TextCatalog } from "core";

/** The team page's texts in en. */
export const messagesEn: TextCatalog = {
  baseballTeamDetailTabScheduleTitle: "Match",
  baseballTeamDetailTabStandingTitle: "Standings",
  baseballTeamDetailTabLineupTitle: "Line-up",
};
