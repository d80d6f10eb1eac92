import type { TextCatalog } from "core";

/** The team page's texts in vi. */
export const messagesVi: TextCatalog = {
  cricketTeamDetailTabScheduleTitle: "Trận đấu",
  cricketTeamDetailTabStandingTitle: "Bảng xếp hạng",
};
