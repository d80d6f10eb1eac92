import type { TextCatalog } from "core";

/** Indonesian. */
export const messagesId: TextCatalog = {
  aiChannel: "AI预测",
  channelBarLabel: "频道",
  communityChannel: "社区",
  databaseChannel: "资料",
  followLongAgoMatchErrorTips: "只能关注近期赛事",
  followedChannel: "关注",
  matchChannel: "比赛",
  matchChannelToTop: "顶",
  myChannel: "我的",
  myTeamsChannel: "My teams",
  notificationBlockedTips:
    "Notifikasi diblokir. Izinkan notifikasi untuk situs ini di pengaturan browser Anda",
  newVersionDialogConfirm: "升级",
  newVersionDialogTitle: "发现新版",
  storageFullTips:
    "Penyimpanan penuh: pertandingan yang diikuti dan pengaturan Anda mungkin tidak tersimpan",
};
