/*
 * Checks that seeded profile pictures and settled tips really reach the screen. Each test opens a
 * page by its route name with JSON arguments, waits for known text, then inspects images and
 * colours and saves screenshots. The picture checks go through drawn, which asks the browser
 * whether image data was decoded.
 */
import { expect, type Locator, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";
/**
 * The whole query string is the encoded JSON, with no parameter name: { id: 5 } becomes
 * ?%7B%22id%22%3A5%7D.
 */
const route = (name: string, args: object) =>
  `/route/${name}?${encodeURIComponent(JSON.stringify(args))}`;

/** Whether a picture has been drawn: loaded and of a real size. */
const drawn = (image: Locator) =>
  image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test("a writer with a picture shows it on the personal page, one without shows none", async ({
  page,
}) => {
  await page.goto(route("PersonalMainPage", { userId: 1001 }));
  await expect(page.getByTestId("personal-header").getByText("Aria Wells")).toBeVisible();
  const picture = page.locator('header img[src*="community/avatars/1001.svg"]');
  await expect(picture).toBeVisible();
  // Visibility alone is not enough, since a broken image can still take up space.
  expect(await drawn(picture)).toBe(true);
  await page.screenshot({ path: `${shots}/community-seeded-avatar.png` });

  await page.goto(route("PersonalMainPage", { userId: 1002 }));
  // The name must show first; on a page still blank the zero count below would pass at once.
  await expect(page.getByTestId("personal-header").getByText("Bruno Kade")).toBeVisible();
  await expect(page.locator('header img[src*="community/avatars/"]')).toHaveCount(0);
});

test("comment writers' pictures and the author's selected tips: a tip that came in on a finished match carries the hit flag", async ({
  page,
}) => {
  // An article of the tipster whose tips on yesterday's matches are settled.
  await page.goto(route("TopicDetailMain", { id: 5 }));
  await expect(page.getByText("Selected tips")).toBeVisible();
  const tip = page.locator("li[data-tips-id]").first();
  await expect(tip).toContainText("Form says it all.");
  await expect(tip.locator('img[src*="tips_hit_flag"]')).toBeVisible();
  // Finished: the final score in red in place of "VS".
  const score = tip.getByText(/^\d+ - \d+$/);
  await expect(score).toBeVisible();
  // Computed colours come back in rgb() form, hence the notation.
  await expect(score).toHaveCSS("color", "rgb(216, 71, 79)");
  await page.screenshot({ path: `${shots}/community-seeded-settled-tip.png` });

  const writer = page.locator('li[data-comment-id] img[src*="community/avatars/"]').first();
  await writer.scrollIntoViewIfNeeded();
  await expect(writer).toBeVisible();
  expect(await drawn(writer)).toBe(true);
  await page.screenshot({ path: `${shots}/community-seeded-comment-avatars.png` });
});
