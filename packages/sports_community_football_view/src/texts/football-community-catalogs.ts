import { loadableTextCatalogs } from "core";

// Each locale is a module of its own (./intl/): only the languages the app shows are fetched.
// Several keys share an English text and differ elsewhere ("home" and "play_option_win"); the
// ordinary member's and the outsider's role labels are a single blank in English; the removal
// refusal keeps its leading and trailing blanks in every locale.
/** The football community pages' texts in the six locales. */
export const footballCommunityCatalogs = loadableTextCatalogs({
  en: async () => (await import("./intl/messages-en")).messagesEn,
  id: async () => (await import("./intl/messages-id")).messagesId,
  th: async () => (await import("./intl/messages-th")).messagesTh,
  vi: async () => (await import("./intl/messages-vi")).messagesVi,
  zh_CN: async () => (await import("./intl/messages-zh-cn")).messagesZhCn,
  zh_HK: async () => (await import("./intl/messages-zh-hk")).messagesZhHk,
});
