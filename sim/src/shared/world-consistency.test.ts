/*
 * Pins scriptFault from both sides: texts it has to report for a reader's language, and texts that
 * look foreign but must pass.
 */
import { describe, expect, it } from "vitest";
import { CANTONESE, ENGLISH, MANDARIN } from "./languages";
import { scriptFault } from "./world-consistency";

describe("scriptFault", () => {
  it.each([
    ["an English player's name to a Chinese reader", "Max Gill", MANDARIN],
    ["an English remark to a traditional reader", "Home side in form", CANTONESE],
    ["a word the conversion missed", "關于德比", CANTONESE],
    ["a simplified character to a traditional reader", "后卫", CANTONESE],
    ["a traditional character to a simplified reader", "後卫", MANDARIN],
    ["a Chinese name to an English reader", "马克斯·吉尔", ENGLISH],
  ])("finds %s", (_, text, language) => {
    // Accepts whichever fault is returned; its wording is not pinned.
    expect(scriptFault(text, language)).toBeDefined();
  });

  it.each([
    ["a Chinese player's name", "马克斯·吉尔", MANDARIN],
    ["form letters and a bookmaker", "WLWDW bet365 18bet", MANDARIN],
    [
      "markup, a colour and an address",
      "常规时间<br>加时 #FF0000 https://img.example.com/a.png",
      MANDARIN,
    ],
    ["a traditional word with a character of two forms", "皇后關於後衛", CANTONESE],
  ])("lets %s pass", (_, text, language) => {
    // 皇后 passes because traditional() keeps it as a phrase; converted by character, its 后 would
    // become 後 and be reported.
    expect(scriptFault(text, language)).toBeUndefined();
  });
});
