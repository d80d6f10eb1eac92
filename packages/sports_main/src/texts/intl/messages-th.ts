import type { TextCatalog } from "core";

/** Thai. */
export const messagesTh: TextCatalog = {
  aiChannel: "ทีเด็ดของAI",
  channelBarLabel: "ช่อง",
  communityChannel: "สมาคมทีเด็ด",
  databaseChannel: "ฐานข้อมูล",
  followLongAgoMatchErrorTips: "สามารถติดตามเกมในล่าสุดนี้เท่านั้น",
  followedChannel: "ติดตาม",
  matchChannel: "ผลบอลสด",
  matchChannelToTop: "ขึ้น",
  myChannel: "ฉัน",
  myTeamsChannel: "เกมติดตาม",
  notificationBlockedTips: "การแจ้งเตือนถูกบล็อก โปรดอนุญาตการแจ้งเตือนสำหรับเว็บไซต์นี้ในการตั้งค่าเบราว์เซอร์",
  newVersionDialogConfirm: "อัพเกรด",
  newVersionDialogTitle: "เวอร์ชั่นใหม่ ",
  storageFullTips: "พื้นที่จัดเก็บเต็ม: การติดตามและการตั้งค่าของคุณอาจไม่ถูกบันทึก",
};
