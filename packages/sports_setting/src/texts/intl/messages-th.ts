import type { TextCatalog } from "core";

/** Thai. */
export const messagesTh: TextCatalog = {
  appearance: "รูปร่าง ",
  automaticLockScreen: "ล็อคหน้าจออัตโนมัติ",
  cleanAppCache: "ล้างแคช",
  cleanAppCacheSuccess: "ล้างแคชเรียบร้อยแล้ว：{size}",
  followSystem: "ตามระบบ",
  language: "ภาษา",
  languageLoadFailed: "ไม่สามารถโหลดภาษาได้",
  settingPageTitle: "การตั้งค่า",
  themeModeDark: "โหมดกลางคืน",
  themeModeLight: "โหมดสีอ่อน",
};
