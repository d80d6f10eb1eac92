import type { TextCatalog } from "core";

/** English. */
export const messagesEn: TextCatalog = {
  aiChannel: "AI Prediction",
  channelBarLabel: "Channels",
  communityChannel: "Community",
  databaseChannel: "Database",
  followLongAgoMatchErrorTips: "You can only select recent games",
  followedChannel: "My Game",
  matchChannel: "Game",
  matchChannelToTop: "Top",
  myChannel: "My",
  myTeamsChannel: "My Teams",
  notificationBlockedTips:
    "Notifications are blocked. Allow them for this site in your browser's settings",
  newVersionDialogConfirm: "Update",
  newVersionDialogTitle: "New Version Available",
  storageFullTips: "Storage full: your follows and settings may not be kept",
};
