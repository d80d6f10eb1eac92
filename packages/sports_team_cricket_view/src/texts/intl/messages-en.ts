import type { TextCatalog } from "core";

/** The team page's texts in en. */
export const messagesEn: TextCatalog = {
  cricketTeamDetailTabScheduleTitle: "Match",
  cricketTeamDetailTabStandingTitle: "Standings",
};
