import { loadableTextCatalogs } from "core";

// Each locale is a module of its own (./intl/): only the languages the app shows are fetched.
// Two Vietnamese texts end in a blank ("Quản lý Tips ", "Gửi "), as released; the keys the kit and
// the member centre share ("cancel", "confirm", "submit") hold their texts in every locale.
/** The community pages' texts in the six locales. */
export const communityCatalogs = loadableTextCatalogs({
  en: async () => (await import("./intl/messages-en")).messagesEn,
  id: async () => (await import("./intl/messages-id")).messagesId,
  th: async () => (await import("./intl/messages-th")).messagesTh,
  vi: async () => (await import("./intl/messages-vi")).messagesVi,
  zh_CN: async () => (await import("./intl/messages-zh-cn")).messagesZhCn,
  zh_HK: async () => (await import("./intl/messages-zh-hk")).messagesZhHk,
});
