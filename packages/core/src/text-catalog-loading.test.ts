/*
 * Drives on-demand catalog loading with fake loaders and checks which locales are fetched, how
 * often, and what the texts read afterwards. The reset after each test forgets the locales asked
 * for, but the loading module keeps the catalogs made by earlier tests, so a later load reaches
 * those too. Each test therefore asserts on its own loaders, and loaders that can fail are left
 * able to succeed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { TextCatalog, TextLocale } from "./text-catalog";
import {
  isTextLocaleLoaded,
  loadAllTextLocales,
  loadableTextCatalogs,
  loadTextLocale,
  textCatalogsReady,
  textCatalogsSettled,
} from "./text-catalog-loading";
import { defineTextClass, text } from "./text-class";
import { resetTextsForTests, setTextLocale } from "./text-lookup";

// The last test depends on this: with a locale still asked for, `textCatalogsReady` would fetch
// its new catalogs.
afterEach(() => resetTextsForTests());

let packages = 0;

/** Loaders that count their fetches; each locale's title is "<name> <locale>". */
function counted(name: string, locales: readonly TextLocale[]) {
  const fetched: string[] = [];
  const loaders = Object.fromEntries(
    locales.map((locale) => [
      locale,
      async (): Promise<TextCatalog> => {
        fetched.push(locale);
        return { title: `${name} ${locale}` };
      },
    ]),
  );
  return { loaders, fetched };
}

/**
 * The alias lets "zh" find the zh_CN loader. The unique name ("p1", "p2", …) goes into each title,
 * so a text read from another class's catalog would fail the comparison.
 */
function textClass(locales: readonly TextLocale[], fallbackLocale?: TextLocale) {
  const name = `p${++packages}`;
  const { loaders, fetched } = counted(name, locales);
  const catalogs = loadableTextCatalogs(loaders, { zh: "zh_CN" });
  const texts = defineTextClass(name, catalogs, { title: text }, { fallbackLocale });
  return { name, catalogs, texts, fetched };
}

describe("loadable catalogs", () => {
  it("fetch only the asked locale, once, and the texts read it after the load", async () => {
    const { name, catalogs, texts, fetched } = textClass(["en", "th", "zh_HK"]);
    expect(catalogs).toEqual({});
    const load = loadTextLocale("th_TH");
    // The loader has already been called, but its catalog is stored in a later promise step, so
    // the locale does not count as loaded yet.
    expect(isTextLocaleLoaded("th")).toBe(false);
    await load;
    // "th_TH" was served by its language part, "th", so this call finds the same stored promise
    // and `fetched` keeps one entry.
    await loadTextLocale("th");
    setTextLocale("th");
    expect(texts.title).toBe(`${name} th`);
    expect(fetched).toEqual(["th"]);
    expect(isTextLocaleLoaded("th")).toBe(true);
    expect(Object.keys(catalogs)).toEqual(["th"]);
  });

  // "fr" has no loader under any of its names, so the class's fallback is fetched: en by default,
  // zh_CN in the second row. "zh_TW" shortens to "zh", whose alias leads to zh_CN, so the default
  // English fallback is not fetched there.
  it.each([
    ["an unsupported locale with the English fallback", ["en", "th"], undefined, "fr", ["en"]],
    ["an unsupported locale with a Chinese fallback", ["en", "zh_CN"], "zh_CN", "fr", ["zh_CN"]],
    ["a Chinese locale without its own catalog", ["en", "zh_CN"], undefined, "zh_TW", ["zh_CN"]],
  ] as const)(
    "fetch for %s what its texts fall back to",
    async (_, locales, fallback, asked, expected) => {
      const { fetched, texts, name } = textClass(locales, fallback);
      await loadTextLocale(asked);
      setTextLocale(asked);
      expect(fetched).toEqual(expected);
      expect(texts.title).toBe(`${name} ${expected[0]}`);
    },
  );

  it("made after a locale was asked for (code that arrives later) fetch it at once", async () => {
    await loadTextLocale("vi");
    setTextLocale("vi");
    const { texts, name, fetched } = textClass(["en", "vi"]);
    // Making the catalogs queued the fetch of "vi" without handing its promise to the caller; this
    // waits for it through the loads being tracked.
    await textCatalogsSettled();
    expect(fetched).toEqual(["vi"]);
    expect(texts.title).toBe(`${name} vi`);
  });

  it("try a failed fetch again at the next load, and report the failure", async () => {
    const fetchVi = vi
      .fn<() => Promise<TextCatalog>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ title: "vi" });
    const catalogs = loadableTextCatalogs({ vi: fetchVi });
    await expect(loadTextLocale("vi")).rejects.toThrow("offline");
    // The rejected load was dropped from the stored ones, so this call runs the loader again; a
    // kept rejection would fail here without a second fetch.
    await loadTextLocale("vi");
    expect(catalogs.vi).toEqual({ title: "vi" });
    expect(fetchVi).toHaveBeenCalledTimes(2);
  });

  it("all load at once for tests and the text check, aliases included", async () => {
    const { catalogs, name } = textClass(["en", "zh_CN"]);
    // This also loads the catalogs left by earlier tests and would reject if one of their loaders
    // still failed. The alias needs no fetch: "zh" receives the same catalog as zh_CN.
    await loadAllTextLocales();
    expect(catalogs).toEqual({
      en: { title: `${name} en` },
      zh_CN: { title: `${name} zh_CN` },
      zh: { title: `${name} zh_CN` },
    });
  });
});

describe("textCatalogsReady", () => {
  /** A catalog of `locale` whose fetches fail while `network.down`. */
  function flaky(locale: TextLocale) {
    // An object rather than a plain boolean, so that a test can change the flag the loader reads
    // after the catalogs are made.
    const network = { down: true };
    const fetch = vi.fn(async (): Promise<TextCatalog> => {
      if (network.down) throw new TypeError("Failed to fetch dynamically imported module");
      return { title: `flaky ${locale}` };
    });
    const catalogs = loadableTextCatalogs({ [locale]: fetch });
    return { network, fetch, catalogs };
  }

  it("asks again for a catalog whose fetch failed, fails while it still cannot be fetched, and settles once it is in", async () => {
    await loadTextLocale("th");
    setTextLocale("th");
    // Code that arrives while the connection is down: its texts fail at once.
    const { network, fetch, catalogs } = flaky("th");
    // Settling waits for the failed fetch without reporting it, so the failure first surfaces in
    // `textCatalogsReady`, which makes the second fetch.
    await textCatalogsSettled();
    expect(fetch).toHaveBeenCalledTimes(1);
    await expect(textCatalogsReady()).rejects.toThrow("Failed to fetch");
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(isTextLocaleLoaded("th")).toBe(false);

    network.down = false;
    // The third fetch succeeds and the loop checks again; with nothing missing, later calls return
    // without fetching.
    await textCatalogsReady();
    expect(catalogs.th).toEqual({ title: "flaky th" });
    expect(fetch).toHaveBeenCalledTimes(3);
    // In now: nothing is fetched again.
    await textCatalogsReady();
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it("needs the locale shown, not a change to another that could not be fetched", async () => {
    await loadTextLocale("zh_HK");
    setTextLocale("zh_HK");
    const { network } = flaky("zh_CN");
    // The pages stay in the language they show.
    await expect(loadTextLocale("zh_CN")).rejects.toThrow("Failed to fetch");
    // The locale asked for last is zh_CN, but zh_HK is still shown and was asked for earlier, so
    // readiness is judged by zh_HK. This set has no loader for zh_HK or for the English fallback,
    // so it counts as complete.
    await expect(textCatalogsReady()).resolves.toBeUndefined();
    // These catalogs stay known to the loading module, so a later load of zh_CN would reject if
    // the flag stayed set.
    network.down = false;
  });

  it("needs nothing before a locale was asked for", async () => {
    const { fetch, network } = flaky("id");
    await textCatalogsReady();
    expect(fetch).not.toHaveBeenCalled();
    network.down = false;
  });
});
