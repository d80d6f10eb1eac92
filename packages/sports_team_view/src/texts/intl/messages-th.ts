import type { TextCatalog } from "core";

/** The team pages' shared texts in th. */
export const messagesTh: TextCatalog = {
  city: "เมืองที่อยู่",
  detailTabMatch: "การแข่งขัน",
  detailTabMatchLineup: "ผู้เล่นตัวจริง",
  detailTabMatchStandings: "ตารางคะแนน",
  detailTabMatchTransfer: "ข้อมูลการย้าย",
  home_stadium: "เหย้า",
  sportsTeamNoData: "ยังไม่มีข้อมูล",
  teamReachMaxFollowTeamTips: "ติดตามได้ไม่เกิน{count}ทีม",
};
