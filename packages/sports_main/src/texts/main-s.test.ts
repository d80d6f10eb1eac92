/*
 * Loads the shell's delegate for one locale per case and reads the texts both through channelLabel
 * and directly from MainS. Locale de_DE expects the English words, and the reset after each case
 * drops the loaded texts.
 */
import { resetTextsForTests } from "core/testing";
import { afterEach, describe, expect, it } from "vitest";
import { loadTextDelegates } from "../app/load-text-delegates";
import { channelLabel } from "../home/channel-label";
import { MainLocalizationsDelegate } from "./main-localizations-delegate";
import { MainS } from "./main-s";

describe("MainS", () => {
  afterEach(() => resetTextsForTests());

  it.each([
    ["zh_HK", "比賽", "關注的球隊"],
    ["zh_CN", "比赛", "My teams"],
    ["id", "比赛", "My teams"],
    ["en", "Game", "My Teams"],
    ["de_DE", "Game", "My Teams"],
  ])("%s", (locale, match, myTeams) => {
    loadTextDelegates([MainLocalizationsDelegate], locale);
    expect(channelLabel("match")).toBe(match);
    expect(MainS.myTeamsChannel).toBe(myTeams);
  });
});
