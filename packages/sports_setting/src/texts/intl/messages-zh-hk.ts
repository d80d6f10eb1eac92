import type { TextCatalog } from "core";

/** Traditional Chinese (Hong Kong). */
export const messagesZhHk: TextCatalog = {
  appearance: "外觀",
  automaticLockScreen: "自動鎖屏",
  cleanAppCache: "清理緩存",
  cleanAppCacheSuccess: "成功清理緩存：{size}",
  followSystem: "跟隨系統",
  language: "語言",
  languageLoadFailed: "無法載入該語言",
  settingPageTitle: "設置",
  themeModeDark: "深色模式",
  themeModeLight: "淺色模式",
};
