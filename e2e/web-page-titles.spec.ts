// Words a web page's link or the framed page hands the app are drawn as members' texts are:
// isolated, and without the direction controls that would turn "fdp.exe" into "exe.pdf".
import { expect, test } from "@playwright/test";
import { topRoute } from "./route-links";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

test("a link's title with a direction override reads in its written order", async ({ page }) => {
  await page.route("**/shell/quiet-page.html", (route) =>
    route.fulfill({ contentType: "text/html", body: "<p>quiet page</p>" }),
  );
  const url = encodeURIComponent("/web/shell/quiet-page.html");
  const title = encodeURIComponent("invoice\u202Efdp.exe");
  await page.goto(`/route/Web?url=${url}&title=${title}`);
  await expect(topRoute(page).frameLocator("iframe").getByText("quiet page")).toBeVisible();
  const heading = page.getByRole("heading", { name: "invoicefdp.exe", exact: true });
  await expect(heading).toHaveText("invoicefdp.exe");
  await expect(heading.locator("bdi")).toHaveText("invoicefdp.exe");
  await page.screenshot({ path: `${shots}/web-page-title-override.png` });
});

test("a framed page's title and alert with a direction override read in their written order", async ({
  page,
}) => {
  await page.route("**/shell/link-page.html", async (route) => {
    const original = await (await route.fetch()).text();
    const body = original
      .replace('"Opened by a link"', '"invoice\\u202Efdp.exe"')
      .replace(
        'setTimeout(() => send({ method: "navigator.pop" }), 700);',
        'alert("report\\u202Efdp.exe");',
      );
    await route.fulfill({ contentType: "text/html", body });
  });
  const url = encodeURIComponent("/web/shell/link-page.html");
  await page.goto(`/route/Web?url=${url}&title=Loading`);
  // The alert comes once the page has set its title; the page under it waits for its answer.
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toHaveAccessibleName("reportfdp.exe");
  expect(await dialog.innerText()).not.toContain("\u202E");
  await page.screenshot({ path: `${shots}/web-page-alert-override.png` });
  await dialog.getByRole("button").click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "invoicefdp.exe", exact: true })).toHaveText(
    "invoicefdp.exe",
  );
});
