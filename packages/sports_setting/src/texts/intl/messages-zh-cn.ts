import type { TextCatalog } from "core";

/** Simplified Chinese. */
export const messagesZhCn: TextCatalog = {
  appearance: "外观",
  automaticLockScreen: "自动锁屏",
  cleanAppCache: "清理缓存",
  cleanAppCacheSuccess: "成功清理缓存：{size}",
  followSystem: "跟随系统",
  language: "语言",
  languageLoadFailed: "无法加载该语言",
  settingPageTitle: "设置",
  themeModeDark: "深色模式",
  themeModeLight: "浅色模式",
};
