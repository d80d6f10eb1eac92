/*
 * Loads the app in a browser and checks which languages' text chunks it asks for and which words
 * it draws. Two probes do most of the work: a request listener that counts chunks by locale, and a
 * script planted in the page that collects watched words as they appear. Both see only what
 * happens after they are set up, so a test that uses them installs them before its first
 * page.goto. The later tests hold back or abort the zh-hk chunks to look at the page while a
 * language is on its way.
 */
import { expect, type Page, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots";

/** The locale of a fetched catalog chunk ("messages-zh-hk-<hash>.js" → "zh-hk"), else undefined. */
function catalogLocale(url: string): string | undefined {
  // A locale missing from this list gives undefined and goes uncounted, so a new language has to
  // be added here.
  return /\/messages-(en|id|th|vi|zh-cn|zh-hk)-[\w-]+\.js$/.exec(new URL(url).pathname)?.[1];
}

/** Counts the catalog chunks the page fetches, by locale. */
function recordCatalogs(page: Page): Map<string, number> {
  const fetched = new Map<string, number>();
  // The event fires when a request is issued, so a chunk that a route holds or aborts counts too.
  // The returned map keeps filling.
  page.on("request", (request) => {
    const locale = catalogLocale(request.url());
    if (locale) fetched.set(locale, (fetched.get(locale) ?? 0) + 1);
  });
  return fetched;
}

/**
 * Before any script: remembers whether the page ever showed one of the given texts (a frame of the
 * other language), checked at every change of the page.
 */
async function watchForTexts(page: Page, texts: readonly string[]): Promise<void> {
  // Runs anew in every document, so each page.goto starts with an empty set. The words go in as an
  // argument because the function cannot reach variables outside the page.
  await page.addInitScript((watched: readonly string[]) => {
    const seen = new Set<string>();
    (window as unknown as { seenTexts: Set<string> }).seenTexts = seen;
    // Observer callbacks run before the browser paints, so even a word shown for a single frame is
    // caught. Changes of attributes or styles alone are not observed.
    new MutationObserver(() => {
      // biome-ignore lint/performance/useDomNodeTextContent: what is rendered, as the user reads it
      const shown = document.body?.innerText ?? "";
      for (const text of watched) if (shown.includes(text)) seen.add(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, texts);
}

async function seenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { seenTexts: Set<string> }).seenTexts]);
}

test("English start fetches the English texts only; the settings page's texts come with it", async ({
  page,
}) => {
  const fetched = recordCatalogs(page);
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "Livescore" })).toBeVisible();
  await page.goto("/route/Setting");
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
  // The listener belongs to the page object, not the document, so the map spans both loads.
  expect([...fetched.keys()]).toEqual(["en"]);
  // Every catalog of the first screen is a chunk of its own.
  expect(fetched.get("en")).toBeGreaterThan(10);
});

test("a Hong Kong Chinese start shows no English text at any frame and fetches no English catalog", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem("kv:LanguageMode", "1"));
  await watchForTexts(page, ["Livescore", "Favourites", "Football", "Finished", "Schedule"]);
  const fetched = recordCatalogs(page);
  await page.goto("/");
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole("tab", { name: "比分" })).toBeVisible();
  // Covers every change since the load began, whereas a locator would see only the present moment.
  expect(await seenTexts(page)).toEqual([]);
  expect(fetched.has("en")).toBe(false);
  expect(fetched.get("zh-hk")).toBeGreaterThan(10);
});

test("a language change fetches the new texts first and then shows every page in it at once", async ({
  page,
}) => {
  const fetched = recordCatalogs(page);
  await watchForTexts(page, ["Appearance", "外觀"]);
  await page.goto("/");
  await expect(page.getByRole("tab", { name: "Livescore" })).toBeVisible();
  await page.goto("/route/Setting");
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
  // Shows that any zh-hk request counted later comes from the language change.
  expect(fetched.has("zh-hk")).toBe(false);

  // The new texts take a while to come: the pages stay wholly in English meanwhile.
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is already the real resolver when the route below is
  // set.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => catalogLocale(url.href) === "zh-hk",
    async (route) => {
      // All held chunks wait on one promise: a single release lets them go, and later requests
      // pass straight through.
      await held;
      await route.continue();
    },
  );
  await page.getByRole("button", { name: /Language/ }).click();
  await page.getByRole("menuitem", { name: "繁體中文" }).click();
  await expect.poll(() => fetched.get("zh-hk") ?? 0).toBeGreaterThan(0);
  // Gives a premature redraw time to show itself before the page is read.
  await page.waitForTimeout(300);
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /Language/ })).toBeVisible();
  await expect(page.getByText("外觀")).toHaveCount(0);
  // Holds only words seen since the settings page loaded; "Appearance" also proves that the
  // watcher works.
  expect(await seenTexts(page)).toEqual(["Appearance"]);

  release();
  await expect(page.getByRole("button", { name: /外觀/ })).toBeVisible();
  await expect(page.getByRole("button", { name: /語言/ })).toContainText("繁體中文");
  await expect(page.getByText("Appearance")).toHaveCount(0);
  await page.screenshot({ path: `${shots}/settings-after-language-change.png` });

  // The page below was rebuilt in the new language too: no English tab, no key.
  await page.goBack();
  // Waits until the settings page has gone, so the checks below read the home page.
  await expect(page.getByRole("button", { name: /外觀/ })).toHaveCount(0);
  await expect(page.getByRole("tab", { name: "比分" })).toBeVisible();
  await expect(page.getByRole("tab", { name: "Livescore" })).toHaveCount(0);
  // Matches a raw key such as "footballLive" but not the word "Football", as the case differs.
  await expect(page.getByText(/^football\w+$/)).toHaveCount(0);
  await page.screenshot({ path: `${shots}/home-after-language-change.png` });
});

test("a language change redraws the pages in place: what was typed below stays, its labels change", async ({
  page,
}) => {
  await page.goto("/route/Register");
  const name = page.getByRole("textbox", { name: "User Name" });
  await name.fill("halfway");
  // Opens the settings inside the running app; a page.goto would load a new document and lose the
  // typed name.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent("marlexapp:link", { detail: "marlexapp://open/Setting" })),
  );
  await page.getByRole("button", { name: /Language/ }).click();
  await page.getByRole("menuitem", { name: "繁體中文" }).click();
  await expect(page.getByRole("button", { name: /語言/ })).toContainText("繁體中文");
  await page.goBack();
  await expect(page.getByRole("textbox", { name: "用戶名稱" })).toHaveValue("halfway");
  await expect(page.getByRole("heading", { name: "註冊" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "User Name" })).toHaveCount(0);
  // A cancelled animation rejects its `finished` promise, so the catch keeps it from failing the
  // wait.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: `${shots}/register-after-language-change.png` });
});

test("a language whose texts cannot be fetched says so and keeps the one shown", async ({
  page,
}) => {
  await page.goto("/route/Setting");
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
  // Set only once the settings are on screen in English, so just the switch fails.
  await page.route(
    (url) => catalogLocale(url.href) === "zh-hk",
    (route) => route.abort("internetdisconnected"),
  );
  await page.getByRole("button", { name: /Language/ }).click();
  await page.getByRole("menuitem", { name: "繁體中文" }).click();
  await expect(page.getByText("The language could not be loaded")).toBeVisible();
  // The button still names the earlier choice, so the failed one was not taken over.
  await expect(page.getByRole("button", { name: /Language/ })).toContainText("Follow the system");
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
  await page.screenshot({ path: `${shots}/settings-language-offline.png` });
});
