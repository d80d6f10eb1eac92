import { expect, type Page, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots";

/** The locale of a catalog chunk's URL ("messages-zh-hk-<hash>.js" → "zh-hk"), else undefined. */
function catalogLocale(url: string): string | undefined {
  return /\/messages-(en|id|th|vi|zh-cn|zh-hk)-[\w-]+\.js$/.exec(new URL(url).pathname)?.[1];
}

interface Fetch {
  readonly path: string;
  readonly start: number;
  readonly end: number;
}

/**
 * Before any script: notes when the first live row is drawn, and the text chunks preloaded by
 * then (code fetched later, the deferred features', adds preload links of its own).
 */
async function watchFirstRow(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector("[data-match-row]")) return;
      const seen = window as unknown as { firstRow: number; preloadedByFirstRow: string[] };
      seen.firstRow = performance.now();
      seen.preloadedByFirstRow = [
        ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'),
      ].map((link) => link.href);
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

/** The scripts fetched before the first row, and the text chunks the page itself preloads. */
async function startFetches(page: Page): Promise<{ fetched: Fetch[]; preloaded: string[] }> {
  return page.evaluate(() => {
    const { firstRow, preloadedByFirstRow } = window as unknown as {
      firstRow: number;
      preloadedByFirstRow: string[];
    };
    const fetched = performance
      .getEntriesByType("resource")
      .map((entry) => entry as PerformanceResourceTiming)
      .filter((entry) => entry.startTime < firstRow && new URL(entry.name).pathname.endsWith(".js"))
      .map((entry) => ({
        path: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      }));
    const preloaded = preloadedByFirstRow
      .map((href) => new URL(href).pathname)
      .filter((path) => /\/messages-[\w-]+\.js$/.test(path));
    return { fetched, preloaded };
  });
}

const cases = [
  { name: "an English device", stored: undefined, device: "en-US", locale: "en", tab: "Livescore" },
  { name: "a Hong Kong device", stored: undefined, device: "zh-HK", locale: "zh-hk", tab: "比分" },
  {
    name: "a stored Hong Kong Chinese choice",
    stored: "1",
    device: "en-US",
    locale: "zh-hk",
    tab: "比分",
  },
  // Thai's catalogs borrow some Simplified Chinese texts: those chunks come with them.
  { name: "a stored Thai choice", stored: "3", device: "zh-HK", locale: "th", also: "zh-cn" },
  {
    name: "a stored value of the wrong shape",
    stored: '"1"',
    device: "en-US",
    locale: "en",
    tab: "Livescore",
  },
];

for (const { name, stored, device, locale, tab, also } of cases) {
  test.describe(name, () => {
    test.use({ locale: device });

    test("fetches its start texts beside the entry code, each once, and no other locale's", async ({
      page,
    }) => {
      if (stored !== undefined) {
        await page.addInitScript((value) => localStorage.setItem("kv:LanguageMode", value), stored);
      }
      await watchFirstRow(page);
      // The entry code arrives late: texts that wait for it to run would start after it.
      await page.route(/\/assets\/main-[\w-]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 800));
        await route.continue();
      });
      await page.goto("/");
      await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
      if (tab) await expect(page.getByRole("tab", { name: tab })).toBeVisible();

      const { fetched, preloaded } = await startFetches(page);
      const entry = fetched.find((fetch) => /\/assets\/main-[\w-]+\.js$/.test(fetch.path));
      expect(entry).toBeDefined();
      const texts = fetched.filter((fetch) => catalogLocale(`http://x${fetch.path}`));
      // The first screen's catalogs: the shell's, the shared views' and football's.
      expect(texts.length).toBeGreaterThan(5);
      // Every text chunk the first frame needed was asked for by the page itself, before the
      // entry code had even arrived.
      expect([...new Set(texts.map((fetch) => fetch.path))].sort()).toEqual([...preloaded].sort());
      for (const fetch of texts) expect(fetch.start).toBeLessThan(entry?.end ?? 0);
      expect(texts.length).toBe(new Set(texts.map((fetch) => fetch.path)).size);
      const locales = new Set(preloaded.map((path) => catalogLocale(`http://x${path}`)));
      expect([...locales].sort()).toEqual([locale, also].filter(Boolean).sort());
      await page.screenshot({ path: `${shots}/start-texts-${name.replace(/\W+/g, "-")}.png` });
    });
  });
}
