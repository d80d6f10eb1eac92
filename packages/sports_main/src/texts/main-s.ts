import { defineTextClass, text } from "core";
import { mainCatalogs } from "./main-catalogs";

/** The shell's texts: bar labels, the to-top label, the follow error and the new-version dialog. */
export const MainS = defineTextClass("sports_main", mainCatalogs, {
  aiChannel: text,
  /** The name of the bottom bar's list of channels. */
  channelBarLabel: text,
  communityChannel: text,
  databaseChannel: text,
  followLongAgoMatchErrorTips: text,
  followedChannel: text,
  matchChannel: text,
  matchChannelToTop: text,
  myChannel: text,
  myTeamsChannel: text,
  newVersionDialogConfirm: text,
  /** Told when notifications are blocked and only the browser's site settings can allow them. */
  notificationBlockedTips: text,
  newVersionDialogTitle: text,
  /** Told once a run when the device's storage refused to keep a change. */
  storageFullTips: text,
});
