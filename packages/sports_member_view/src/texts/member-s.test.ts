/*
 * Checks the member texts in several locales, both filled-in patterns and fixed wording.
 */
import { setTextLocale } from "core";
import { afterEach, describe, expect, it } from "vitest";
import { MemberLocalizationsDelegate } from "./member-localizations-delegate";
import { MemberS } from "./member-s";

// The locale is shared state, so it is set back to English after each case.
afterEach(() => setTextLocale("en"));

describe("member texts", () => {
  // The Indonesian and Traditional Chinese rows expect the same Chinese texts.
  it.each([
    ["en_US", "Resend(59seconds)", "《User Guidelines》"],
    ["id", "重发(59秒)", "《用户守则》"],
    ["vi", "Gửi lại (59 giây)", '"Hướng dẫn người dùng"'],
    ["zh_TW", "重发(59秒)", "《用户守则》"],
  ])("%s: the countdown and the bracketed name", (locale, countdown, brackets) => {
    MemberLocalizationsDelegate.load(locale);
    expect(MemberS.waitingResendText({ seconds: "59" })).toBe(countdown);
    expect(MemberS.brackets({ name: MemberS.userGuideline })).toBe(brackets);
  });

  // The trailing space and the doubled space are part of the expected texts, so tidying them in
  // the catalog fails here.
  it("keeps the released English texts exactly", () => {
    MemberLocalizationsDelegate.load("en");
    expect(MemberS.linkOrUnlinkThirdPartyTitle).toBe("Link and Unlink ");
    expect(MemberS.getVerificationCodeSuccess).toContain("spam)  for");
    expect(MemberS.checkingVersion).toBe("checking");
  });
});
