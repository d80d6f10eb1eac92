import type { TextCatalogs } from "core";
import { messagesEn } from "./messages-en";
import { messagesTh } from "./messages-th";
import { messagesVi } from "./messages-vi";
import { messagesZhCn } from "./messages-zh-cn";
import { messagesZhHk } from "./messages-zh-hk";

/** The six catalogs of the tennis view texts; "id" holds the simplified-Chinese ones. */
export const tennisMatchCatalogs: TextCatalogs = {
  en: messagesEn,
  id: messagesZhCn,
  th: messagesTh,
  vi: messagesVi,
  zh_CN: messagesZhCn,
  zh_HK: messagesZhHk,
};
