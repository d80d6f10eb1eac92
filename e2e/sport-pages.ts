// Steps shared by the browser runs of the sports' match channels.
import { expect, type Page } from "@playwright/test";

/** Records the page's vibrations and the sound files it fetches, in `window.vibrations`/`sounds`. */
export async function recordAlerts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { vibrations: unknown[]; sounds: string[] };
    w.vibrations = [];
    w.sounds = [];
    Object.defineProperty(navigator, "vibrate", {
      value: (pattern: unknown) => {
        w.vibrations.push(pattern);
        return true;
      },
    });
    const fetch0 = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      if (url.includes(".mp3")) w.sounds.push(url);
      return fetch0(input, init);
    };
  });
}

/** Scrolls the visible live list until the row of the match shows. */
export async function scrollToRow(page: Page, id: number): Promise<void> {
  await page.evaluate(async (wanted) => {
    const lists = [...document.querySelectorAll<HTMLElement>("[data-live-section-list]")];
    const list = lists.find((l) => l.offsetParent !== null) ?? lists[0]!;
    let el: HTMLElement | null = list;
    while (el && getComputedStyle(el).overflowY !== "auto") el = el.parentElement;
    const scroller = el as HTMLElement;
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    scroller.scrollTop = 0;
    for (let i = 0; i < 200; i++) {
      await frame();
      const row = list.querySelector(`[data-match-row="${wanted}"]`);
      if (row) {
        row.scrollIntoView({ block: "center" });
        return;
      }
      scroller.scrollTop += 400;
    }
  }, id);
  await expect(page.locator(`[data-match-row="${id}"]:visible`)).toBeVisible();
}

/**
 * Opens the app on football, then chooses `sport` and waits for a row showing `ready` (a mark
 * of the sport's own rows, since football's rows show first). Returns the time the switch began
 * (`since`, the device's clock by default).
 */
export async function openSport(
  page: Page,
  sport: string,
  ready: string,
  options: { onFootball?: () => void; since?: () => Promise<number> } = {},
): Promise<number> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 20_000 });
  options.onFootball?.();
  const since = options.since ? await options.since() : Date.now();
  await page.locator('[data-testid="sports-select-button"]:visible').click();
  await page.getByTestId(`sport-row-${sport}`).click();
  await expect(page.locator(`[data-match-row] ${ready}`).first()).toBeVisible({
    timeout: 20_000,
  });
  return since;
}

/** Opens the channel's settings, chooses the sound `name` for Away and waits until `file` plays. */
export async function chooseAwaySound(page: Page, name: string, file: RegExp): Promise<void> {
  await page.locator('[data-action="settings"]:visible').click();
  await expect(page.locator("[data-match-setting]")).toBeVisible();
  await page.locator('[data-sound="guestGoalSoundType"] button').click();
  await page.getByRole("dialog", { name: "Popup menu" }).getByRole("button", { name }).click();
  await expect
    .poll(() =>
      page.evaluate(
        (source) =>
          (window as unknown as { sounds: string[] }).sounds.some((s) =>
            new RegExp(source).test(s),
          ),
        file.source,
      ),
    )
    .toBe(true);
}

/** Seeds the sport's stored settings record `key` with `fields` before the app starts. */
export async function seedSetting(
  page: Page,
  key: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript(
    ([k, text]) => localStorage.setItem(`kv:${k}`, text),
    // The store keeps the setting's JSON text as a JSON string.
    [key, JSON.stringify(JSON.stringify(fields))] as const,
  );
}

/** The sport's stored settings record (kept as a JSON string in the key-value store). */
export async function storedSetting(page: Page, key: string): Promise<Record<string, unknown>> {
  return page.evaluate((k) => JSON.parse(JSON.parse(localStorage.getItem(`kv:${k}`) ?? '""')), key);
}

/** The bodies of the push set-up requests of one sportskind among logged requests. */
export function pushBodies(
  entries: readonly { path: string; target: string; body: string }[],
  sportKind: number,
): string[] {
  return entries
    .filter(
      (e) => e.path.includes("PushConfig/Setting") && e.target.includes(`sportskind=${sportKind}`),
    )
    .map((e) => Buffer.from(e.body, "base64").toString("utf8"));
}
