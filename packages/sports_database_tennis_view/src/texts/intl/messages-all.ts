import type { TextCatalogs } from "core";
import { messagesEn } from "./messages-en";
import { messagesId } from "./messages-id";
import { messagesTh } from "./messages-th";
import { messagesVi } from "./messages-vi";
import { messagesZhCn } from "./messages-zh-cn";
import { messagesZhHk } from "./messages-zh-hk";

/** The six catalogs of the tennis database texts by locale name. */
export const tennisDatabaseCatalogs: TextCatalogs = {
  en: messagesEn,
  id: messagesId,
  th: messagesTh,
  vi: messagesVi,
  zh_CN: messagesZhCn,
  zh_HK: messagesZhHk,
};
