import type { TextCatalog } from "core";

/** The team pages' shared texts in vi. */
export const messagesVi: TextCatalog = {
  city: "Thành phố",
  detailTabMatch: "Trận đấu",
  detailTabMatchLineup: "Đội hình",
  detailTabMatchStandings: "BXH",
  detailTabMatchTransfer: "Chuyển nhượng",
  home_stadium: "Sân nhà",
  sportsTeamNoData: "Chưa có dữ liệu",
  teamReachMaxFollowTeamTips: "Tối đa theo dõi{count} đội bóng",
};
