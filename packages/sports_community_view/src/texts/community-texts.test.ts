/*
 * Checks the community's elapsed-time phrases through the core formatter, and a few translated
 * texts through `CommunityS`. Both rest on state shared by the whole process, so each group sets
 * it up and puts it back around its cases.
 */
import { formatTimeAgo, setTextLocale } from "core";
import { resetRelativeTimeMessagesForTests } from "core/testing";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SportsCommunityView } from "../sports-community-view";
import { CommunityS } from "./community-s";

const NOW = 1_700_000_000_000;
const ago = (ms: number) => NOW - ms;

describe("comment times", () => {
  beforeEach(() => SportsCommunityView.configure());
  afterEach(() => resetRelativeTimeMessagesForTests());

  // The rows cover the edges: 150 s is 2.5 minutes and rounds up to 3, 36 hours already read as
  // one day, the unregistered "fr" falls back to English, and a time one minute in the future
  // reads as a moment ago.
  it.each([
    [30_000, "en", "a moment ago"],
    [60_000, "en", "a minute ago"],
    [150_000, "en", "3 minutes ago"],
    [(3 * 60 + 20) * 60_000, "zh_CN", "约 3 小时 前"],
    [2 * 86_400_000, "th", "เมื่อ 2 วัน ที่แล้ว"],
    [30_000, "zh_HK", "少於一分鐘 前"],
    [36 * 3_600_000, "vi", "một ngày trước"],
    [30_000, "fr", "a moment ago"],
    [-60_000, "en", "a moment ago"],
  ])("%d ms in %s reads %s", (elapsed, locale, expected) => {
    expect(formatTimeAgo(ago(elapsed), NOW, locale)).toBe(expected);
  });
});

describe("CommunityS", () => {
  // The text locale is global, so the last language set here must not reach later tests.
  afterEach(() => setTextLocale("en"));

  it.each([
    ["en", "Note: (3 times left)", "H"],
    ["zh_HK", "Tips介紹，（剩餘3次）", "熱"],
    ["th", "คำนำของTips，（ยังเหลือ3ครั้ง）", "ฮอต"],
  ])("%s: the allowance note and the hot flag", (locale, note, hot) => {
    setTextLocale(locale);
    expect(CommunityS.analystManageBioUpdateTips({ count: 3 })).toBe(note);
    expect(CommunityS.hot).toBe(hot);
  });

  // The member centre's Submit reads this key too, so the Indonesian one is Indonesian.
  it.each([
    ["en", "Submit"],
    ["id", "Kirim"],
    ["th", "ส่ง"],
    ["vi", "Gửi "],
    ["zh_CN", "提交"],
    ["zh_HK", "提交"],
  ])("%s: Submit reads %j", (locale, submit) => {
    setTextLocale(locale);
    expect(CommunityS.submit).toBe(submit);
  });
});
