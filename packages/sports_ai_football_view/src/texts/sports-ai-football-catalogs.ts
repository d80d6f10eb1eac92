import { loadableTextCatalogs } from "core";

// Each locale is a module of its own (./intl/): only the languages the app shows are fetched.
// The Indonesian and Thai catalogs hold the simplified Chinese texts, and only the simplified
// Chinese one names the over/under table "大小"; the Vietnamese trend caption ends in two blanks.
/** The prediction pages' texts in the six locales. */
export const sportsAiFootballCatalogs = loadableTextCatalogs({
  en: async () => (await import("./intl/messages-en")).messagesEn,
  id: async () => (await import("./intl/messages-id")).messagesId,
  th: async () => (await import("./intl/messages-th")).messagesTh,
  vi: async () => (await import("./intl/messages-vi")).messagesVi,
  zh_CN: async () => (await import("./intl/messages-zh-cn")).messagesZhCn,
  zh_HK: async () => (await import("./intl/messages-zh-hk")).messagesZhHk,
});
