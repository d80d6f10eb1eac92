import { loadableTextCatalogs } from "core";

// Each locale is a module of its own (./intl/): only the languages the app shows are fetched.
// The Indonesian catalog holds the simplified Chinese texts, as the released app does.
/** The kit's texts in the six locales. */
export const widgetCatalogs = loadableTextCatalogs({
  en: async () => (await import("./intl/messages-en")).messagesEn,
  id: async () => (await import("./intl/messages-zh-cn")).messagesZhCn,
  th: async () => (await import("./intl/messages-th")).messagesTh,
  vi: async () => (await import("./intl/messages-vi")).messagesVi,
  zh_CN: async () => (await import("./intl/messages-zh-cn")).messagesZhCn,
  zh_HK: async () => (await import("./intl/messages-zh-hk")).messagesZhHk,
});
