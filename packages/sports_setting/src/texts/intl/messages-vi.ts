import type { TextCatalog } from "core";

/** Vietnamese. */
export const messagesVi: TextCatalog = {
  appearance: "Bề ngoài",
  automaticLockScreen: "Tự động khóa màn hình ",
  cleanAppCache: "Xóa bộ nhớ",
  cleanAppCacheSuccess: "Xóa bộ nhớ thành công: {size}",
  followSystem: "Hệ thống",
  language: "Ngôn ngữ",
  languageLoadFailed: "Không thể tải ngôn ngữ",
  settingPageTitle: "Cài đặt",
  themeModeDark: "Chế độ nền tối",
  themeModeLight: "Chế độ nền sáng",
};
