import type { TextCatalogs } from "core";
import { messagesEn } from "./messages-en";
import { messagesVi } from "./messages-vi";
import { messagesZhCn } from "./messages-zh-cn";
import { messagesZhHk } from "./messages-zh-hk";

/** The six catalogs of the cricket names; "id" and "th" hold the simplified-Chinese ones. */
export const cricketCatalogs: TextCatalogs = {
  en: messagesEn,
  id: messagesZhCn,
  th: messagesZhCn,
  vi: messagesVi,
  zh_CN: messagesZhCn,
  zh_HK: messagesZhHk,
};
