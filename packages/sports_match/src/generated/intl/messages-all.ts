import { messagesEn } from "./messages-en";
import { messagesId } from "./messages-id";
import { messagesTh } from "./messages-th";
import { messagesVi } from "./messages-vi";
import { messagesZhCn, type SportsMatchCatalog } from "./messages-zh-cn";
import { messagesZhHk } from "./messages-zh-hk";

/** The six catalogs by locale name. */
export const sportsMatchCatalogs: Readonly<Record<string, SportsMatchCatalog>> = {
  en: messagesEn,
  id: messagesId,
  th: messagesTh,
  vi: messagesVi,
  zh_CN: messagesZhCn,
  zh_HK: messagesZhHk,
};
