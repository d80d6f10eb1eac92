/*
 * These tests drive the share service through recording fakes and the browser sheet through
 * hand-made browser objects. A share leaves two traces: the text reaches the sheet, and an event
 * reaches the analytics recorder. The locale belongs to the shared text lookup, not to a service
 * instance, so each test that checks a translated app text loads the delegate and sets the locale
 * first, and every test ends with a reset.
 */
import { setTextLocale } from "core";
import { resetTextsForTests } from "core/testing";
import { RecordingLogger } from "core_logger";
import { RecordingAnalytics } from "sports_analytics/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrowserShareSheet } from "./browser-share-sheet";
import { ShareLocalizationsDelegate } from "./share-localizations-delegate";
import { ShareS } from "./share-s";
import { ShareService } from "./share-service";

function setup(analytics: RecordingAnalytics | undefined = new RecordingAnalytics()) {
  const shared: string[] = [];
  const logger = new RecordingLogger();
  // The fake sheet keeps what it is given, so a test can tell a text that was shared from one that
  // was only counted. `void` drops the new length that push returns, which leaves a Promise<void>.
  const service = new ShareService(logger, analytics, { share: async (t) => void shared.push(t) });
  return { shared, logger, analytics, service };
}

// Without the reset, a locale set in one test would still be in force in the next.
afterEach(() => resetTextsForTests());

describe("ShareService", () => {
  it("shares the English app text and counts it with that text as content type", async () => {
    ShareLocalizationsDelegate.load("en_US");
    setTextLocale("en");
    const { shared, analytics, service } = setup();
    await service.shareApp();
    const expected =
      "Share a fast and accurate football app worth trying. Marlex：The latest and most professional sports App. https://www.marlex.app/";
    expect(shared).toEqual([expected]);
    // shareApp passes its text both as the text and as the content type, so the full sentence is
    // expected here again, next to the fixed item id "app".
    expect(analytics?.records).toEqual([
      {
        kind: "event",
        name: "share",
        parameters: { content_type: expected, item_id: "app", method: "native" },
      },
    ]);
  });

  // Each row pairs a locale with its full sentence. The "id" and "de_DE" rows expect the same
  // sentence as "zh_CN", while the "vi" sentence carries no web address, so the address is not
  // simply glued to the end of every text.
  it.each([
    [
      "zh_CN",
      "分享一个快速准确的足球应用，值得一试。Marlex：最新、最专业的体育App。https://www.marlex.app/",
    ],
    [
      "id",
      "分享一个快速准确的足球应用，值得一试。Marlex：最新、最专业的体育App。https://www.marlex.app/",
    ],
    // No catalog matches: the simplified Chinese text is shared.
    [
      "de_DE",
      "分享一个快速准确的足球应用，值得一试。Marlex：最新、最专业的体育App。https://www.marlex.app/",
    ],
    [
      "vi",
      "App Marlex, một app cung cấp tỷ lệ và tỷ số trực tuyến bóng rổ chính xác và nhanh nhất!",
    ],
  ])("the %s text", (locale, expected) => {
    ShareLocalizationsDelegate.load(locale);
    setTextLocale(locale);
    // The getter looks the text up at each read, so it has to be read after the locale is set.
    expect(ShareS.shareAppText).toBe(expected);
  });

  it("shares without analytics, and logs an analytics failure without stopping the share", async () => {
    const none = setup(undefined);
    await none.service.share("share app", "share app", "app");
    expect(none.shared).toEqual(["share app"]);

    const failing = setup();
    // Makes the recorder's logShare call fail, which leads into the catch branch of
    // ShareService.share.
    failing.analytics?.fail.add("logShare");
    await failing.service.share("t", "share app", "app");
    // share returns the sheet's promise and not the analytics one, so the error may be logged
    // after the await above has finished. The test polls for it.
    await vi.waitFor(() => expect(failing.logger.errors).toHaveLength(1));
    expect(failing.shared).toEqual(["t"]);
    expect(failing.logger.errors[0].message).toBe(
      "ShareService - google analytics设置分享日志发生错误",
    );
  });
});

describe("BrowserShareSheet", () => {
  it("uses the Web Share API, treats a closed sheet as done, and copies when it is missing", async () => {
    const toasts: string[] = [];
    const toast = { show: (t: string) => toasts.push(t) };
    const share = vi.fn(async () => undefined);
    await new BrowserShareSheet(toast, { share }).share("a");
    expect(share).toHaveBeenCalledWith({ text: "a" });

    // A user who closes the sheet makes the Web Share API reject with an AbortError. The sheet has
    // to swallow it, or each cancelled share would surface as an error to the caller.
    const cancelled = vi.fn(async () => Promise.reject(new DOMException("closed", "AbortError")));
    await expect(
      new BrowserShareSheet(toast, { share: cancelled }).share("b"),
    ).resolves.toBeUndefined();

    const writeText = vi.fn(async () => undefined);
    // This object has no `share` member, which is what selects the clipboard path.
    await new BrowserShareSheet(toast, { clipboard: { writeText } }).share("c");
    expect(writeText).toHaveBeenCalledWith("c");
    // All three sheets write to the same list, so one entry also proves that the shared and the
    // cancelled text raised no toast.
    expect(toasts).toEqual(["Copied to the clipboard"]);
  });
});
