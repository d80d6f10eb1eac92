import { loadableTextCatalogs } from "core";

// Each locale is a module of its own: only the languages the app shows are fetched.
/** The six catalogs of the cricket match view texts by locale name. */
export const cricketMatchCatalogs = loadableTextCatalogs({
  en: async () => (await import("./messages-en")).messagesEn,
  id: async () => (await import("./messages-id")).messagesId,
  th: async () => (await import("./messages-th")).messagesTh,
  vi: async () => (await import("./messages-vi")).messagesVi,
  zh_CN: async () => (await import("./messages-zh-cn")).messagesZhCn,
  zh_HK: async () => (await import("./messages-zh-hk")).messagesZhHk,
});
