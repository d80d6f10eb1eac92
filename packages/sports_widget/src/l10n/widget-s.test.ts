/*
 * Loads locales through the delegate and reads the texts back, from the object that `load` returns
 * and from `WidgetS` itself. Both follow the locale loaded last, so the texts are reset after each
 * test.
 */
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { formatInfoText } from "../easy_refresh/refresh-indicator";
import { WidgetLocalizationsDelegate } from "./widget-localizations-delegate";
import { WidgetS } from "./widget-s";

describe("kit texts", () => {
  afterEach(() => resetTextsForTests());

  // zh_TW has no catalog of its own and reads English, while in_ID ends at the `id` entry with its
  // simplified Chinese texts.
  it.each([
    ["zh_HK", "正在加載...", "確認"],
    ["id", "正在加载...", "确认"],
    ["zh_CN", "正在加载...", "确认"],
    ["th", "กำลังโหลด...", "ยืนยัน"],
    ["vi", "Đang tải...", "Xác nhận"],
    ["en", "Loading...", "Confirm"],
    ["zh_TW", "Loading...", "Confirm"],
    ["in_ID", "正在加载...", "确认"],
  ])("locale %s: loading %s, confirm %s", (locale, loading, confirm) => {
    const s = WidgetLocalizationsDelegate.load(locale);
    expect(s.loading).toBe(loading);
    expect(WidgetS.confirm).toBe(confirm);
  });

  // Support does not require a catalog: zh_TW counts as supported although its texts come out in
  // English.
  it.each([
    ["en_US", true],
    ["zh_TW", true],
    ["in", true],
    ["fr", false],
  ])("supports %s: %s", (locale, supported) => {
    expect(WidgetLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it("fills the refresh time as H:mm; the Thai text has no place for it", () => {
    expect(formatInfoText("Updated on %T", new Date(2026, 0, 1, 9, 5))).toBe("Updated on 9:05");
    expect(formatInfoText("Updated on %T", new Date(2026, 0, 1, 14, 30))).toBe("Updated on 14:30");
    WidgetLocalizationsDelegate.load("th");
    expect(formatInfoText(WidgetS.updateAt, new Date(2026, 0, 1, 9, 5))).toBe("อัพเดท %นาที");
  });
});
