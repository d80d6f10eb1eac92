import type { TextCatalog } from "core";

/** Simplified Chinese. */
export const messagesZhCn: TextCatalog = {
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
  notificationBlockedTips: "通知已被屏蔽，请在浏览器的网站设置中允许本站通知",
  newVersionDialogConfirm: "升级",
  newVersionDialogTitle: "发现新版",
  storageFullTips: "存储空间已满：您的关注和设置可能无法保存",
};
