/*
 * Feeds a piece of outside HTML to the editor page and checks that the page reads its text and
 * image as Delta operations while neither the image handler nor the script in it takes effect.
 */
import { expect, test } from "@playwright/test";

interface EditorPageWindow {
  quillPage: { runScript(script: string): string | undefined };
  setHtmlScript(html: string): string;
}

test("the editor page reads outside HTML without running any of it", async ({ page }) => {
  await page.goto("/test-pages/quill-delta.html");
  await expect(page.locator("#ready")).toHaveText("ready");

  const json = await page.evaluate(() => {
    const w = window as unknown as EditorPageWindow & { hacked?: boolean };
    // The text mixes an apostrophe, double quotes and a backslash (`\\` here is one character)
    // because the HTML travels inside a script string and must come back unchanged.
    const html = `<p>it's "fine" \\ ok<img src="x.png" onerror="window.hacked = true"></p><script>window.hacked = true</script>`;
    w.quillPage.runScript(w.setHtmlScript(html));
    // getJson() hands its JSON back percent-encoded, so it is decoded before it is parsed below.
    return decodeURIComponent(w.quillPage.runScript("getJson()") ?? "");
  });
  // A handler that slipped through would have run by the time a probe image has failed to load.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const probe = new Image();
        probe.onerror = resolve;
        probe.src = "x.png?probe";
      }),
  );
  expect(await page.evaluate(() => (window as { hacked?: boolean }).hacked)).toBeUndefined();
  expect(JSON.parse(json)).toEqual([
    { insert: `it's "fine" \\ ok` },
    { insert: { image: "x.png" } },
    { insert: "\n" },
  ]);
});
