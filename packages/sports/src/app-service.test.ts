/*
 * Checks how AppService restores, changes, publishes and reports the app's choices, using an
 * in-memory store. The make helper builds a service over a given or fresh store, and record
 * collects what a subject delivers. Current values and stored integers are checked at once, but
 * deliveries to listeners are checked only after awaiting flushTurns. A restart is imitated by
 * building a second service from what the first one stored.
 */
import { MemoryLocalStorage } from "core_local_storage";
import { flushTurns } from "core_rx/testing";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppService } from "./app-service";
import { LanguageType } from "./language-type";
import { Locale } from "./locale";
import { SportsType } from "./sports-type";
import { ThemeMode } from "./theme-mode";

/**
 * The order matters: English comes first and is therefore the default locale, which the cases with
 * unmatched or absent device locales rely on.
 */
const supported = [new Locale("en"), new Locale("zh", "HK")];

function make(storage = new MemoryLocalStorage(), channel = "marlex"): AppService {
  return new AppService(channel, storage, supported);
}

/**
 * Returns the live array, which keeps growing as values arrive. A subject that already holds a
 * value delivers it to a new listener first, as the sports type test shows with football.
 */
function record<T>(subject: { subscribe(listener: (v: T) => void): unknown }): T[] {
  const seen: T[] = [];
  subject.subscribe((v) => seen.push(v));
  return seen;
}

afterEach(() => vi.restoreAllMocks());

describe("restoring", () => {
  it("starts an empty store on system theme, no language choice and football", () => {
    const app = make();
    expect(app.themeMode.value).toBe(ThemeMode.system);
    expect(app.languageMode.value).toBeUndefined();
    expect(app.sportsType.value).toBe(SportsType.football);
    expect(app.primalSportsType.value).toBe(SportsType.football);
    expect(app.languageType.hasValue).toBe(false);
    expect(app.locale.hasValue).toBe(false);
    expect(app.onSelectSportsType.hasValue).toBe(false);
  });

  it("restores every choice after a restart", () => {
    const storage = new MemoryLocalStorage();
    const first = make(storage);
    first.setThemeMode(ThemeMode.dark);
    first.setLanguageMode(LanguageType.english);
    first.setSportsType(SportsType.tennis);
    first.setPrimalSportsType(SportsType.basketball);
    first.dispose();

    // Built from a copy of the persisted entries, so the second service can only know what was
    // really written, not what the first one kept in memory.
    const second = make(new MemoryLocalStorage(Object.fromEntries(storage.backend.persisted)));
    expect(second.themeMode.value).toBe(ThemeMode.dark);
    expect(second.languageMode.value).toBe(LanguageType.english);
    expect(second.sportsType.value).toBe(SportsType.tennis);
    expect(second.primalSportsType.value).toBe(SportsType.basketball);
  });

  it("falls back on out-of-range values and prints a rejected language", () => {
    const printed = vi.spyOn(console, "error").mockImplementation(() => {});
    const app = make(
      new MemoryLocalStorage({
        ThemeMode: 5,
        SportsType: 7,
        PrimalSportsType: -1,
        LanguageMode: 9,
      }),
    );
    expect(app.themeMode.value).toBe(ThemeMode.system);
    expect(app.sportsType.value).toBe(SportsType.football);
    expect(app.primalSportsType.value).toBe(SportsType.football);
    expect(app.languageMode.value).toBeUndefined();
    // Only the language goes through languageTypeOf, which throws on 9 and is caught and printed.
    // The other three are lookups by position that fall back without printing.
    expect(printed).toHaveBeenCalledOnce();
  });
});

describe("setters", () => {
  it("stores the sport's position, not its wire value, and publishes the user's change", async () => {
    const storage = new MemoryLocalStorage();
    const app = make(storage);
    const selected = record(app.sportsType);
    const chosen = record(app.onSelectSportsType);
    app.setSportsType(SportsType.basketball);
    // Position and wire value must not be mixed: basketball is stored as its position 1, while
    // football, at position 0, is reported by toJson as 1.
    expect(storage.getInt("SportsType")).toBe(1);
    expect(app.sportsType.value).toBe(SportsType.basketball);
    await flushTurns();
    expect(selected).toEqual([SportsType.football, SportsType.basketball]);
    // The restored football is missing here because the constructor publishes it to sportsType but
    // not to onSelectSportsType.
    expect(chosen).toEqual([SportsType.basketball]);
  });

  it("ignores the current theme and sport, but acts on every language choice", async () => {
    const storage = new MemoryLocalStorage();
    const put = vi.spyOn(storage, "putInt");
    const app = make(storage);
    const themeChoices = record(app.onSelectThemeMode);
    const sportChoices = record(app.onSelectSportsType);
    const languages = record(app.languageMode);
    app.setThemeMode(ThemeMode.system);
    app.setSportsType(SportsType.football);
    app.setLanguageMode(undefined);
    await flushTurns();
    expect(put).not.toHaveBeenCalled();
    expect(themeChoices).toEqual([]);
    expect(sportChoices).toEqual([]);
    // One undefined is the restored value delivered on subscribing, the other the repeated choice.
    // Since setLanguageMode has no equality check, it also publishes a locale, here the default
    // because no device locales are known.
    expect(languages).toEqual([undefined, undefined]);
    expect(app.locale.value).toEqual(new Locale("en"));
  });

  it("stores a language choice as its wire value and removes it for following the device", () => {
    const storage = new MemoryLocalStorage();
    const app = make(storage);
    app.setLanguageMode(LanguageType.english);
    expect(storage.getInt("LanguageMode")).toBe(4);
    app.setLanguageMode(LanguageType.th);
    // A chosen language is mapped straight to its locale, without asking whether the supported
    // list holds it; Thai is absent from that list.
    expect(app.locale.value).toEqual(new Locale("th"));
    expect(app.languageType.value).toBe(LanguageType.th);
    app.setLanguageMode(undefined);
    expect(storage.getInt("LanguageMode")).toBeUndefined();
  });

  it("changes the home sport without changing the selected one", () => {
    const app = make();
    app.setPrimalSportsType(SportsType.cricket);
    expect(app.primalSportsType.value).toBe(SportsType.cricket);
    expect(app.sportsType.value).toBe(SportsType.football);
  });
});

describe("locale resolution", () => {
  // Neither zh-CN nor zh-Hant-TW has a supported locale with its country, so the language alone
  // picks zh_HK. French matches nothing, and the search moves on to the next device locale or ends
  // at the default.
  it.each([
    ["English of the US gives English", ["en-US"], "en", LanguageType.english],
    ["Chinese of China gives Hong Kong Chinese", ["zh-CN"], "zh_HK", LanguageType.cantonese],
    [
      "Traditional Chinese of Taiwan gives Hong Kong Chinese",
      ["zh-Hant-TW"],
      "zh_HK",
      LanguageType.cantonese,
    ],
    ["French of France gives English", ["fr-FR"], "en", LanguageType.english],
    [
      "French, then Hong Kong Chinese gives Hong Kong Chinese",
      ["fr-FR", "zh-HK"],
      "zh_HK",
      LanguageType.cantonese,
    ],
    ["No device locales give English", [], "en", LanguageType.english],
  ])("%s", async (_, tags, locale, type) => {
    const app = make();
    const types = record(app.languageType);
    const resolved = app.localeListResolutionCallback(tags.map(Locale.parse));
    expect(resolved.toString()).toBe(locale);
    expect(app.locale.value.toString()).toBe(locale);
    await flushTurns();
    // A single entry proves that construction publishes no language type and that one resolution
    // publishes once.
    expect(types).toEqual([type]);
  });

  it("prefers the language choice over the device", () => {
    // 1 is the stored value for cantonese, so zh_HK wins even though en-US would match English.
    const app = make(new MemoryLocalStorage({ LanguageMode: 1 }));
    expect(app.localeListResolutionCallback([Locale.parse("en-US")])).toEqual(
      new Locale("zh", "HK"),
    );
  });

  it("replaces deprecated codes before comparing", () => {
    expect(Locale.parse("in-ID").equals(new Locale("id", "ID"))).toBe(true);
    // A missing country counts as a difference, which is why en-US reaches en through the language
    // match and not the exact one.
    expect(new Locale("en").equals(new Locale("en", "US"))).toBe(false);
  });
});

describe("facts of the build", () => {
  it.each([
    ["marlex", "https://d/marlex.apk?f=marlex"],
    ["googleplay", "https://d/marlex_googleplay.apk?f=marlex_googleplay"],
  ])("fills every {fileName} on channel %s", (channel, url) => {
    expect(make(undefined, channel).getDownloadUrl("https://d/{fileName}.apk?f={fileName}")).toBe(
      url,
    );
    expect(make(undefined, channel).isGooglePlayChannel).toBe(channel === "googleplay");
  });

  it("reports nulls before the first resolution and the device locales after it", () => {
    const app = make();
    expect(app.toJson()).toEqual({
      appKind: 44,
      channel: "marlex",
      projectOfLanguage: "4",
      themeMode: 0,
      deviceLocales: null,
      supportedLocales: "en, zh_HK",
      locale: null,
      supportedLanguageTypes: "4, 1",
      languageMode: null,
      languageType: null,
      sportsType: 1,
      primalSportsType: 1,
    });
    // Both locales are kept for the report, although the first already settles the result.
    app.localeListResolutionCallback([Locale.parse("en-US"), Locale.parse("zh-CN")]);
    expect(app.toJson()).toMatchObject({
      deviceLocales: "en_US, zh_CN",
      locale: "en",
      languageType: 4,
    });
    expect(Object.keys(app.toJson())).toHaveLength(12);
  });

  it("drops writes after dispose", () => {
    const app = make();
    app.dispose();
    app.setSportsType(SportsType.tennis);
    // The old value stays readable after dispose; only the change is lost.
    expect(app.sportsType.value).toBe(SportsType.football);
  });
});

describe("stored values of the wrong kind", () => {
  it.each([
    [
      "texts",
      { ThemeMode: '"dark"', LanguageMode: '"en"', SportsType: "x", PrimalSportsType: "x" },
    ],
    [
      "lists",
      { ThemeMode: ["1"], LanguageMode: ["1"], SportsType: ["1"], PrimalSportsType: ["1"] },
    ],
    ["flags", { ThemeMode: true, LanguageMode: false, SportsType: true, PrimalSportsType: true }],
    [
      "out-of-range numbers",
      { ThemeMode: 99, LanguageMode: 99, SportsType: -1, PrimalSportsType: 1.5 },
    ],
  ])("read as absent when they are %s, and the next choice replaces them", (_, values) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const storage = new MemoryLocalStorage(values);
    const app = make(storage);
    expect(app.themeMode.value).toBe(ThemeMode.system);
    expect(app.languageMode.value).toBeUndefined();
    expect(app.sportsType.value).toBe(SportsType.football);
    // Dark differs from the fallback, system. Choosing system here would return early and leave
    // the bad value in the store.
    app.setThemeMode(ThemeMode.dark);
    expect(make(storage).themeMode.value).toBe(ThemeMode.dark);
  });
});
