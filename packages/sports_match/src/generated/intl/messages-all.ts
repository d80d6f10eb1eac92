import { loadableTextCatalogs } from "core";

// Each locale is a module of its own: only the languages the app shows are fetched.
// Simplified Chinese is this package's built-in language: a Chinese locale without a catalog of its
// own ("zh_TW", "zh") reads it rather than falling back to English.
/** The six catalogs by locale name. */
export const sportsMatchCatalogs = loadableTextCatalogs(
  {
    en: async () => (await import("./messages-en")).messagesEn,
    id: async () => (await import("./messages-id")).messagesId,
    th: async () => (await import("./messages-th")).messagesTh,
    vi: async () => (await import("./messages-vi")).messagesVi,
    zh_CN: async () => (await import("./messages-zh-cn")).messagesZhCn,
    zh_HK: async () => (await import("./messages-zh-hk")).messagesZhHk,
  },
  { zh: "zh_CN" },
);
