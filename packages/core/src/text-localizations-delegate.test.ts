/*
 * Checks how one delegate, shared by all the tests, matches locales by language, names them for
 * the lookup and registers its catalogs. The last test needs the reset, since it starts from an
 * empty list of registered packages.
 */
import { afterEach, describe, expect, it } from "vitest";
import { textLocaleName, textLocalizationsDelegate } from "./text-localizations-delegate";
import { registeredTextPackages, resetTextsForTests } from "./text-lookup";

afterEach(() => resetTextsForTests());

const texts = { name: "texts" };
const delegate = textLocalizationsDelegate(
  "pkg",
  ["zh_CN", "en", "id", "th", "vi", "zh_HK"],
  { en: { a: "A" } },
  texts,
);

describe("textLocalizationsDelegate", () => {
  // Old codes are replaced before languages are compared: "in_ID" counts as "id" and is supported,
  // while "iw" becomes "he", which no supported locale has. "zh_TW" passes because its country is
  // ignored.
  it.each([
    ["en", true],
    ["en_US", true],
    ["zh_TW", true],
    ["zh-Hant-HK", true],
    ["in_ID", true],
    ["id", true],
    ["th_TH", true],
    ["vi", true],
    ["fr", false],
    ["fr_FR", false],
    ["iw", false],
    ["", false],
  ])("isSupported(%j) is %s", (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it.each([
    ["en", "en"],
    ["en-us", "en_US"],
    ["in_ID", "id_ID"],
    ["iw_IL", "he_IL"],
    ["zh-hant-tw", "zh_Hant_TW"],
  ])("names %j %j for the lookup", (locale, name) => {
    expect(textLocaleName(locale)).toBe(name);
  });

  it("registers its catalogs once, gives its texts and never asks for a reload", () => {
    expect(registeredTextPackages()).toEqual([]);
    // `toBe` checks that the very object passed in comes back, not a copy.
    expect(delegate.load("en")).toBe(texts);
    delegate.load("zh_HK");
    delegate.register();
    expect(registeredTextPackages()).toEqual(["pkg"]);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
