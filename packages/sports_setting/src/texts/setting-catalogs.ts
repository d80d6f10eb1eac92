import { loadableTextCatalogs } from "core";

// Each locale is a module of its own (./intl/): only the languages the app shows are fetched.
// The Indonesian catalog holds the simplified Chinese texts, as the released app does; the
// trailing blanks of the Thai appearance and the Vietnamese auto-lock texts are the released ones.
/** The settings texts in the six locales. */
export const settingCatalogs = loadableTextCatalogs({
  en: async () => (await import("./intl/messages-en")).messagesEn,
  id: async () => (await import("./intl/messages-id")).messagesId,
  th: async () => (await import("./intl/messages-th")).messagesTh,
  vi: async () => (await import("./intl/messages-vi")).messagesVi,
  zh_CN: async () => (await import("./intl/messages-zh-cn")).messagesZhCn,
  zh_HK: async () => (await import("./intl/messages-zh-hk")).messagesZhHk,
});
