import type { TextCatalog } from "core";

/** English. */
export const messagesEn: TextCatalog = {
  appearance: "Appearance",
  automaticLockScreen: "Auto-Lock",
  cleanAppCache: "Clear Cache",
  cleanAppCacheSuccess: "Cache Cleared: {size}",
  followSystem: "Follow the system",
  language: "Language",
  languageLoadFailed: "The language could not be loaded",
  settingPageTitle: "Setting",
  themeModeDark: "Dark Mode",
  themeModeLight: "Light Mode",
};
