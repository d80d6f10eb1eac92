import type { TextCatalog } from "core";

/** The team pages' shared texts in en. */
export const messagesEn: TextCatalog = {
  city: "City",
  detailTabMatch: "Match",
  detailTabMatchLineup: "Line-up",
  detailTabMatchStandings: "Standings",
  detailTabMatchTransfer: "Transfer",
  home_stadium: "Venue",
  sportsTeamNoData: "No data",
  teamReachMaxFollowTeamTips: "Can follow up to {count} teams",
};
