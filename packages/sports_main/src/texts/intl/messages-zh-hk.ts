import type { TextCatalog } from "core";

/** Traditional Chinese (Hong Kong). */
export const messagesZhHk: TextCatalog = {
  aiChannel: "AI預測",
  channelBarLabel: "頻道",
  communityChannel: "社區",
  databaseChannel: "資料",
  followLongAgoMatchErrorTips: "只能關注近期賽事",
  followedChannel: "關注",
  matchChannel: "比賽",
  matchChannelToTop: "頂",
  myChannel: "我的",
  myTeamsChannel: "關注的球隊",
  notificationBlockedTips: "通知已被封鎖，請在瀏覽器的網站設定中允許本站通知",
  newVersionDialogConfirm: "升級",
  newVersionDialogTitle: "發現新版",
  storageFullTips: "儲存空間已滿：您的關注和設定可能無法儲存",
};
