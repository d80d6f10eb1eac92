import type { TextCatalogs } from "core";
import { messagesEn } from "./messages-en";
import { messagesId } from "./messages-id";
import { messagesTh } from "./messages-th";
import { messagesVi } from "./messages-vi";
import { messagesZhCn } from "./messages-zh-cn";
import { messagesZhHk } from "./messages-zh-hk";

// Simplified Chinese is this package's built-in language: a Chinese locale without a catalog of its
// own ("zh_TW", "zh") reads it rather than falling back to English.
const builtInForChinese = { zh: messagesZhCn };

/** The six catalogs of the football status texts by locale name. */
export const footBallCatalogs: TextCatalogs = {
  en: messagesEn,
  id: messagesId,
  th: messagesTh,
  vi: messagesVi,
  zh_CN: messagesZhCn,
  zh_HK: messagesZhHk,
  ...builtInForChinese,
};
