/*
 * Checks which catalog answers for a locale and which locales the delegate claims to support. Each
 * lookup case loads the locale through the delegate, makes it current and then reads the texts.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { SettingLocalizationsDelegate } from "./setting-localizations-delegate";
import { SettingS } from "./setting-s";

describe("SettingS", () => {
  // The current locale and the registered catalogs are shared state, so they are reset before the
  // next case.
  afterEach(() => resetTextsForTests());

  it.each([
    ["zh_HK", "外觀", "成功清理緩存：2.5M"],
    ["zh_CN", "外观", "成功清理缓存：2.5M"],
    ["id", "外观", "成功清理缓存：2.5M"],
    ["en", "Appearance", "Cache Cleared: 2.5M"],
    ["th", "รูปร่าง ", "ล้างแคชเรียบร้อยแล้ว：2.5M"],
    // No catalog matches: the simplified Chinese built-in texts answer, not the English ones.
    ["zh", "外观", "成功清理缓存：2.5M"],
    ["de_DE", "外观", "成功清理缓存：2.5M"],
  ])("%s", (locale, appearance, cleared) => {
    SettingLocalizationsDelegate.load(locale);
    setTextLocale(locale);
    expect(SettingS.appearance).toBe(appearance);
    expect(SettingS.cleanAppCacheSuccess({ size: "2.5M" })).toBe(cleared);
  });

  // "in" is the old language code for Indonesian. German is unsupported even though the lookups
  // above still answer it with the built-in texts.
  it.each([
    ["en_US", true],
    ["zh", true],
    ["in_ID", true],
    ["de_DE", false],
  ])("supports %s: %s", (locale, supported) => {
    expect(SettingLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });
});
