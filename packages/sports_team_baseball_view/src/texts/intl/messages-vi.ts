import type { TextCatalog } from "core";

/** The team page's texts in vi. */
export const messagesVi: TextCatalog = {
  baseballTeamDetailTabScheduleTitle: "Trận đấu ",
  baseballTeamDetailTabStandingTitle: "BXH",
  baseballTeamDetailTabLineupTitle: "Đội hình",
};
