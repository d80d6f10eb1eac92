/*
 * Covers the process-wide text lookup and the text classes that read through it. The lookup tries
 * the current locale across the registered packages and then the fallback locale; a text class
 * adds its own catalogs and may name another fallback. Locale and registered packages are shared
 * state, which the reset after each test clears, while the text classes are made once per group
 * and reused.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defineTextClass, text, textClassInfo, textWith } from "./text-class";
import { lookupText, registerTextDelegate, resetTextsForTests, setTextLocale } from "./text-lookup";

afterEach(() => resetTextsForTests());

describe("lookupText", () => {
  it("takes the first registered package whose catalog for the locale has the key", () => {
    registerTextDelegate("match", {
      en: { title: "Match", goal: "Goal" },
      zh_HK: { title: "賽事" },
    });
    registerTextDelegate("football", {
      en: { title: "Football", goal: "GOAL!", only: "Only football" },
      zh_HK: { goal: "入球" },
    });
    setTextLocale("zh_HK");
    expect(lookupText("title")).toBe("賽事");
    // "match" is registered first and has an English goal, but no zh_HK one. The current locale is
    // tried in every package before English, so football's text wins.
    expect(lookupText("goal")).toBe("入球");
    // No zh_HK text anywhere: English, in the same package order.
    expect(lookupText("only")).toBe("Only football");
    // A key found nowhere is returned as the text itself.
    expect(lookupText("missing")).toBe("missing");
    setTextLocale("en");
    expect(lookupText("title")).toBe("Match");
  });

  // "zh-hk" reaches zh_HK through its canonical form, and "id_ID" reaches id through its language.
  // "zh" finds nothing, since the lookup does not pick a regional catalog for a bare language, and
  // so ends at English like "fr_FR".
  it.each([
    ["zh_HK", "hk"],
    ["zh-HK", "hk"],
    ["zh-hk", "hk"],
    ["zh_CN", "cn"],
    ["id_ID", "id"],
    ["en_US", "en"],
    ["zh", "en"],
    ["fr_FR", "en"],
  ])(
    "chooses the catalog for %s by full name, canonical name, language, then English",
    (locale, expected) => {
      registerTextDelegate("p", {
        en: { k: "en" },
        id: { k: "id" },
        zh_CN: { k: "cn" },
        zh_HK: { k: "hk" },
      });
      setTextLocale(locale);
      expect(lookupText("k")).toBe(expected);
    },
  );

  it("fills ICU placeholders and plurals, and gives a text it cannot format as written", () => {
    registerTextDelegate("p", {
      en: {
        goals: "{count, plural, one {# goal} other {# goals}} for {team}",
        broken: "{count, plural, one {# goal}",
        tagged: "<b>{name}</b>",
      },
    });
    expect(lookupText("goals", { count: 1, team: "Reds" })).toBe("1 goal for Reds");
    expect(lookupText("goals", { count: 3, team: "Reds" })).toBe("3 goals for Reds");
    // `team` has no value, so formatting fails and the whole pattern comes back, not a half-filled
    // text.
    expect(lookupText("goals", { count: 3 })).toBe(
      "{count, plural, one {# goal} other {# goals}} for {team}",
    );
    expect(lookupText("broken", { count: 1 })).toBe("{count, plural, one {# goal}");
    // Tags are kept as plain text around the filled placeholder rather than needing handlers of
    // their own.
    expect(lookupText("tagged", { name: "x" })).toBe("<b>x</b>");
  });

  it("replaces a package registered again in its place", () => {
    registerTextDelegate("a", { en: { k: "a1" } });
    registerTextDelegate("b", { en: { k: "b" } });
    registerTextDelegate("a", { en: { k: "a2" } });
    // "a" keeps its first position with its new catalogs; had it moved behind "b", the answer
    // would be "b".
    expect(lookupText("k")).toBe("a2");
  });
});

describe("defineTextClass", () => {
  const catalogs = {
    en: { title: "Settings", saved: "{n, plural, one {# item saved} other {# items saved}}" },
    zh_HK: { title: "設定", saved: "已保存 {n} 項" },
  };
  const texts = defineTextClass("sports_setting", catalogs, {
    title: text,
    saved: textWith<{ n: number }>(),
  });

  it("reads the lookup at each access, so a locale change applies at once", () => {
    registerTextDelegate("sports_setting", catalogs);
    expect(texts.title).toBe("Settings");
    expect(texts.saved({ n: 2 })).toBe("2 items saved");
    setTextLocale("zh_HK");
    expect(texts.title).toBe("設定");
    expect(texts.saved({ n: 2 })).toBe("已保存 2 項");
  });

  it("lets a registered package override a key and falls back to its own catalogs when unregistered", () => {
    // Nothing is registered here, so the text comes from the catalogs given to `defineTextClass`.
    // Once "app" registers the same key, registered packages are asked before those.
    expect(texts.title).toBe("Settings");
    registerTextDelegate("app", { en: { title: "App settings" } });
    expect(texts.title).toBe("App settings");
  });

  it("describes itself for the text check", () => {
    expect(textClassInfo(texts)).toEqual({
      packageName: "sports_setting",
      catalogs,
      keys: ["title", "saved"],
      argKeys: ["saved"],
      fallbackLocale: "en",
      keysWithoutGetter: [],
    });
    // The getters are enumerable, so they are listed beside the function. The description sits
    // under a symbol, which `Object.keys` leaves out.
    expect(Object.keys(texts)).toEqual(["title", "saved"]);
    expect(textClassInfo({})).toBeUndefined();
  });
});

describe("a text class's fallback locale", () => {
  const catalogs = {
    en: { title: "Member", only_en: "English only" },
    zh_CN: { title: "会员", only_cn: "仅中文" },
    zh_HK: { title: "會員" },
  };
  const chinese = defineTextClass(
    "sports_member",
    catalogs,
    { title: text, only_cn: text, only_en: text },
    { fallbackLocale: "zh_CN" },
  );
  const english = defineTextClass("sports_setting", catalogs, { title: text, only_cn: text });

  // These catalogs have no "zh" entry or alias, so "zh_TW" and "zh" go to each class's fallback
  // just as "fr" does. "zh_HK" and "en_US" find a catalog of their own (the latter through "en"),
  // so both classes agree.
  it.each([
    ["fr", "会员", "Member"],
    ["zh_TW", "会员", "Member"],
    ["zh", "会员", "Member"],
    ["zh_HK", "會員", "會員"],
    ["en_US", "Member", "Member"],
  ])("in %s a simplified-Chinese class shows %s, an English one %s", (locale, cn, en) => {
    setTextLocale(locale);
    expect(chinese.title).toBe(cn);
    expect(english.title).toBe(en);
  });

  it("answers a key missing in the locale from the class's fallback, registered packages first", () => {
    registerTextDelegate("sports_member", catalogs);
    registerTextDelegate("other", { zh_CN: { only_cn: "别的" }, en: { only_cn: "other" } });
    setTextLocale("zh_HK");
    // zh_HK lacks the key, so each class turns to its own fallback. In zh_CN, sports_member
    // answers before "other"; in English, sports_member has no such key and "other" supplies it.
    expect(chinese.only_cn).toBe("仅中文");
    expect(english.only_cn).toBe("other");
    // A key only the English catalog has is the key itself for the Chinese class.
    expect(chinese.only_en).toBe("only_en");
  });

  it("lets the locale's own text win over another package's English", () => {
    registerTextDelegate("first", { en: { k: "first en" } });
    registerTextDelegate("second", { id: { k: "kedua" }, en: { k: "second en" } });
    setTextLocale("id");
    // "first" comes earlier but has no Indonesian text, so the second package's own-language text
    // wins. In "fr" neither package has a text, and registration order decides between the English
    // ones.
    expect(lookupText("k")).toBe("kedua");
    setTextLocale("fr");
    expect(lookupText("k")).toBe("first en");
  });

  it("describes its fallback and its keys without a getter for the text check", () => {
    const texts = defineTextClass(
      "sports_member",
      catalogs,
      { title: text },
      {
        fallbackLocale: "zh_CN",
        keysWithoutGetter: ["takePhotos"],
      },
    );
    expect(textClassInfo(texts)).toMatchObject({
      fallbackLocale: "zh_CN",
      keysWithoutGetter: ["takePhotos"],
      keys: ["title"],
    });
    // A key without a getter is recorded in the description alone and adds no property to the
    // class.
    expect(Object.keys(texts)).toEqual(["title"]);
  });
});
