/*
 * Takes the member screens through whole journeys: login and its failures, registration, password
 * change and reset, avatar, linked identities, messages, feedback and unread dots. Tests act
 * through the page and use `/__sim/` requests to set counts, expire a login or read back what was
 * mailed and sent. That state is shared between tests, so a test that changes a password or an
 * avatar first registers an account named with the current time, and mails are looked up by
 * address. `openMine` loads the app anew, so a login seen after it has come from storage.
 */
import { crc32, deflateSync } from "node:zlib";
import { expect, type Page, test } from "@playwright/test";
import { signInWithIdentity } from "./member-pages";
import { topRoute } from "./route-links";
import { clearOwnFailures, failOwn } from "./sim-control";

/**
 * Only the parts of the answer that callers of `state` read. The JSON is taken to have this shape
 * without a check at run time, so a renamed field would show up as undefined in a test.
 */
interface MemberState {
  mailbox: Array<{ email: string; kind: string; code: string; tempId1: string }>;
  registrations: Array<Record<string, unknown>>;
}

const shots = process.env.E2E_SHOTS ?? "e2e/screenshots";

/**
 * A full page load, so nothing held only in the page's memory survives it. The welcome page must
 * be hidden before the tab is clicked.
 */
async function openMine(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator('[data-page="welcome"]')).toBeHidden();
  await page.getByRole("tablist", { name: "channels" }).getByRole("tab", { name: "My" }).click();
}

/**
 * Each call returns a snapshot of that moment, so call it only once the page shows that the server
 * has handled the step in question.
 */
async function state(page: Page): Promise<MemberState> {
  return (await page.request.get("/__sim/member/state")).json();
}

/**
 * Needs the login form to be open already. It does not wait for an outcome: each caller checks for
 * the message it expects, a refusal as well as a success.
 */
async function logIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByRole("textbox", { name: "Please enter user name/email" }).fill(userName);
  await page.getByLabel("Please enter password").fill(password);
  await page.getByRole("button", { name: "Login", exact: true }).click();
}

test("Mine logged out shows one group, and Setting opens the settings", async ({ page }) => {
  await openMine(page);
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Register" })).toBeVisible();
  await expect(page.getByRole("button", { name: "System Message" })).toHaveCount(0);
  // The pattern also matches "Check and Update", which the expected list leaves out. A list given
  // to `toHaveText` fixes number and order, so that row appearing here would fail the test.
  const rows = page.getByRole("button", {
    name: /Blacklist|Setting|Feedback|Share App|About Us|Check and Update/,
  });
  await expect(rows).toHaveText([/Blacklist/, /Setting/, /Feedback/, /Share App/, /About Us/]);
  await page.screenshot({ path: `${shots}/member-mine-logged-out.png` });
  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: `${shots}/member-mine-logged-out-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });
  await page.getByRole("button", { name: /^Setting/ }).click();
  await expect(page.getByRole("button", { name: /Appearance/ })).toBeVisible();
});

test("a wrong password shows the server's message; the right one logs in and is kept", async ({
  page,
}) => {
  await openMine(page);
  await page.getByRole("button", { name: "Login" }).click();
  const password = page.getByLabel("Please enter password");
  await expect(password).toHaveAttribute("type", "password");
  // The typed password can be neither copied nor cut.
  await password.fill("secret");
  // `dispatchEvent` runs the page's handlers before it returns, so `defaultPrevented` can be read
  // straight after. The event must be cancelable, or `preventDefault` would have no effect and the
  // result would be false.
  const refused = await password.evaluate((input) =>
    ["copy", "cut"].map((type) => {
      const event = new ClipboardEvent(type, { bubbles: true, cancelable: true });
      input.dispatchEvent(event);
      return event.defaultPrevented;
    }),
  );
  expect(refused).toEqual([true, true]);
  await password.fill("");
  await page.screenshot({ path: `${shots}/member-login.png` });
  await logIn(page, "tester", "wrong");
  // The refusal comes back through the signed login call, which a loaded machine can hold up.
  await expect(page.getByText("Incorrect user name or password")).toBeVisible({ timeout: 15_000 });
  // Set before the login that succeeds, so the member arrives with 3 messages and 1 reply unread
  // and both dots have something to show.
  await page.request.post("/__sim/member/counts", {
    data: { userName: "tester", messageCount: 3, feedBackCount: 1 },
  });
  await logIn(page, "tester", "secret123");
  await expect(page.getByText("Login Successful")).toBeVisible();
  await expect(page.getByText("Owen Castell", { exact: true })).toBeVisible();
  await expect(page.getByText("Follower: 12")).toBeVisible();
  await expect(page.getByTestId("message-dot")).toBeVisible();
  await expect(page.getByTestId("feedback-dot")).toBeVisible();
  // Both dots in the palette's red.
  for (const id of ["message-dot", "feedback-dot"])
    await expect(page.getByTestId(id)).toHaveCSS("background-color", "rgb(216, 71, 79)");
  // The tab carries a dot of its own, apart from the two on the rows.
  await expect(
    page
      .getByRole("tablist", { name: "channels" })
      .getByRole("tab", { name: "My" })
      .locator('[data-badge="dot"]'),
  ).toBeVisible();
  await expect(page.getByRole("button", { name: /^Following/ })).toBeVisible();
  await page.screenshot({ path: `${shots}/member-mine-logged-in.png` });

  await page.emulateMedia({ colorScheme: "dark" });
  await page.screenshot({ path: `${shots}/member-mine-logged-in-dark.png` });
  await page.emulateMedia({ colorScheme: "light" });

  // The reload drops what the page held in memory, so the follower count showing again means the
  // login was kept.
  await page.reload();
  await page.getByRole("tablist", { name: "channels" }).getByRole("tab", { name: "My" }).click();
  await expect(page.getByText("Follower: 12")).toBeVisible();
  // The typed name is kept for the next login.
  const stored = await page.evaluate(() =>
    Object.entries(localStorage).find(([key]) => key.endsWith("LastLoginUserName")),
  );
  // `find` returns a key and value pair, so index 1 is the stored value. The key is matched by its
  // ending, whatever stands before it; with no such key the value is undefined and the check
  // fails.
  expect(stored?.[1]).toContain("tester");
});

test("a login answered 500 or empty shows Login Failed, never the HTTP client's text", async ({
  page,
}) => {
  await page.goto("/route/Login");
  for (const mode of ["500", "empty"] as const) {
    // Set before the login is sent and cleared after its message was seen, so each round meets
    // only its own kind of failure.
    await failOwn(page, "api/user/v1/login", mode);
    await logIn(page, "tester", "secret123");
    // Anchored at both ends: "Login Failed" followed by a status or any other detail would not
    // match.
    await expect(page.getByText(/^Login Failed$/)).toBeVisible();
    await expect(page.getByText(/status code|Request failed/)).toHaveCount(0);
    await clearOwnFailures(page);
    // The toast has gone before the next try, whose toast reads the same.
    await expect(page.getByText(/^Login Failed$/)).toHaveCount(0, { timeout: 10_000 });
  }
});

test("Register: the mailed code, the resend wait, and a submit that logs in and closes", async ({
  page,
}) => {
  await openMine(page);
  await page.getByRole("button", { name: "Register" }).click();
  // Measured once the page has come in: while it slides in scaled, its boxes read smaller.
  await expect(topRoute(page)).toHaveAttribute("data-phase", "idle");
  // The time makes the address new on each run, and the mailbox and the registrations are later
  // searched by it.
  const email = `e2e${Date.now()}@example.com`;
  await page.getByRole("textbox", { name: "User Name" }).fill(`e2e${Date.now()}`);
  await page.getByLabel("6-12 Characters").fill("pass1234");
  await page.getByRole("textbox", { name: "Email Address (can't change)" }).fill(email);
  await page.getByRole("button", { name: "Send" }).click();
  // Accepts 120 and 119, as a second may pass before the check. `evaluate` below looks the button
  // up again through this same pattern, so the measuring too has to happen while one of the two is
  // shown.
  const resend = page.getByRole("button", { name: /Resend\(1(19|20)seconds\)/ });
  await expect(resend).toBeVisible();
  // The countdown label is shown whole: cut neither by the button nor by the field's edge.
  // The button's room beside the input is 100 wide at least; the label itself is as wide as
  // its text, which narrows as the seconds count down ("119" is narrower than "120").
  const label = await resend.evaluate((el) => {
    // The field is the nearest div with an input as its direct child. The loop climbs from the
    // button until the next step would be that field, so `room` ends as the field's own child that
    // holds the button. With no such field, `past` is the button's right edge measured from 0, and
    // the last check fails.
    const field = el.closest("div:has(> input)");
    let room: Element = el;
    while (room.parentElement && room.parentElement !== field) room = room.parentElement;
    const box = el.getBoundingClientRect();
    return {
      overflow: el.scrollWidth - el.clientWidth,
      width: room.getBoundingClientRect().width,
      past: box.right - (field ? field.getBoundingClientRect().right : 0),
    };
  });
  // `overflow` is 0 when the label fits its button. `past` is zero or negative while the button
  // ends inside the field: a right edge at 380 in a field ending at 390 gives -10, one at 395
  // gives 5 and fails.
  expect(label.overflow).toBeLessThanOrEqual(0);
  expect(label.width).toBeGreaterThanOrEqual(100);
  expect(label.past).toBeLessThanOrEqual(0);
  const mail = (await state(page)).mailbox.find((m) => m.email === email);
  expect(mail).toBeDefined();
  // The empty fallback only satisfies the type: with no mail found, the check above has already
  // ended the test.
  await page.getByRole("textbox", { name: "Verification Code" }).fill(mail?.code ?? "");
  await page.getByRole("checkbox").check();
  // The guidelines' name is drawn in the palette's green.
  await expect(page.getByRole("button", { name: /User Guidelines/ })).toHaveCSS(
    "color",
    "rgb(81, 150, 8)",
  );
  await page.screenshot({ path: `${shots}/member-register.png` });
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Registration Success")).toBeVisible();
  // The form has closed and Mine shows the new member's count, without a login having been typed.
  await expect(page.getByRole("textbox", { name: "User Name" })).toHaveCount(0);
  await expect(page.getByText("Follower: 0")).toBeVisible();
  // The password was typed once, yet the request must carry it in both fields.
  const sent = (await state(page)).registrations.find((r) => r.email === email);
  expect(sent?.password).toBe("pass1234");
  expect(sent?.confirmPassword).toBe("pass1234");
  // `String` turns a missing id into "undefined", which the pattern refuses just as it does a
  // wrong length or capital letters.
  expect(String(sent?.deviceId)).toMatch(/^[0-9a-f]{32}$/);
});

test("a token refused with code 101 logs out at once", async ({ page }) => {
  await page.goto("/route/Login");
  await logIn(page, "tester2", "secret123");
  await expect(page.getByText("Login Successful")).toBeVisible();
  // Expires the login behind the page's back: the app still holds its token and learns of the
  // refusal only from its next signed request. The account is `tester2`, which no other test in
  // this file uses, so logins as `tester` are left alone.
  await page.request.post("/__sim/member/expire", { data: { userName: "tester2" } });
  // The unread counts are read at start-up with the stored login, which the server refuses.
  await openMine(page);
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Wes Duran", { exact: true })).toHaveCount(0);
});

test.describe("on a touch screen", () => {
  // Applies to every test in this group; the drag below needs a page that takes touch input.
  test.use({ hasTouch: true, isMobile: true });

  test("MyMessage logged out leads through Login to the messages, which page on scroll and clear the dot", async ({
    page,
  }) => {
    await page.request.post("/__sim/member/counts", {
      data: { userName: "ada@example.com", messageCount: 2, feedBackCount: 0 },
    });
    // The login form stands in for the messages here. Once signed in, the test goes nowhere
    // itself: the messages must appear on their own.
    await page.goto("/route/MyMessage");
    await expect(page.getByRole("button", { name: "Login", exact: true })).toBeVisible();
    // Ada has no password of her own: her identity is Google's.
    await signInWithIdentity(page, "Google", /Ada Lovelace/);
    await expect(page.getByText("System Message", { exact: true })).toBeVisible();
    const welcome = page.getByText(/^Welcome! Follow your teams/);
    await expect(welcome).toBeVisible();
    // A message's text is in the theme's body colour: dark on light, light on dark.
    await expect(welcome).toHaveCSS("color", "rgb(38, 38, 38)");
    await page.emulateMedia({ colorScheme: "dark" });
    await expect(welcome).toHaveCSS("color", "rgb(245, 245, 245)");
    await page.emulateMedia({ colorScheme: "light" });
    // Scrolled to the end, a finger pulls beyond it: the next page loads.
    const scroller = page.locator("[data-refresh-bottom]").first();
    // `scrollHeight` is more than the furthest scroll position, and the browser cuts it down to
    // the end of the list.
    await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const box = (await scroller.boundingBox())!;
    // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const x = box.x + 100;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchStart",
      touchPoints: [{ x, y: box.y + box.height - 20 }],
    });
    // Starting 20 above the scroller's lower edge, the finger moves up 15 a step, 14 times: 210 in
    // all, ending 230 above that edge. The many small moves make it a drag and not a jump.
    for (let i = 1; i <= 14; i++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x, y: box.y + box.height - 20 - i * 15 }],
      });
    }
    // A `touchEnd` must list no points: the only finger has been lifted.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // Attached is enough: the newly loaded message may still lie below the visible part of the
    // list.
    await expect(page.getByText(/^Thank you for joining the community\./)).toBeAttached();
    await page.screenshot({ path: `${shots}/member-messages.png` });
    // Back on the Mine tab, the messages read: no message dot.
    await page.getByRole("button", { name: "Back" }).click();
    await page.getByRole("tablist", { name: "channels" }).getByRole("tab", { name: "My" }).click();
    await expect(page.getByText("Ada Sorensen", { exact: true })).toBeVisible();
    await expect(page.getByTestId("message-dot")).toHaveCount(0);
  });
});

test("feedback empties its form, and the records read Admin's replies", async ({ page }) => {
  await openMine(page);
  await page.getByRole("button", { name: "Login" }).click();
  await logIn(page, "tester", "secret123");
  await expect(page.getByText("Login Successful")).toBeVisible();
  await page.getByRole("button", { name: /^Feedback/ }).click();
  const content = page.getByRole("textbox", { name: /Please describe your problem/ });
  const submit = page.getByRole("button", { name: "Submit" });
  // Submit is disabled while the form is empty. The same check after sending shows that the form
  // has gone back to its starting state, not merely lost its text.
  await expect(submit).toBeDisabled();
  await content.fill("The list is slow");
  await page.getByRole("textbox", { name: /Contact/ }).fill("me@example.com");
  await submit.click();
  await expect(
    page.getByText("Your feedback has been accepted, and we will handle it ASAP"),
  ).toBeVisible();
  await expect(content).toHaveValue("");
  await expect(submit).toBeDisabled();
  await page.goto("/route/Feedback");
  await expect(page.getByText("Feedback Record")).toBeVisible();
  // The account may have several answered records from other runs or tests, and a locator matching
  // more than one element would fail the check, hence `first`.
  await expect(page.getByText("Admin: Thank you, we will look into it.").first()).toBeVisible();
  await page.screenshot({ path: `${shots}/member-feedback.png` });
});

/** A 400×300 PNG of two colours, made here so the test carries no picture file. */
function testPicture(): Buffer {
  const width = 400;
  const height = 300;
  // A PNG row is one filter byte followed by three bytes a pixel: 400 × 3 + 1 = 1201 bytes,
  // 360,300 for the 300 rows. `alloc` fills with zeros, so each filter byte already says "no
  // filter".
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Index of the row's filter byte, with the pixels starting one further on. Pixel 2 of row 1 is
    // written at 1201 + 1 + 6 = 1208.
    const at = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const red = x < width / 2;
      rows.set(red ? [220, 60, 60] : [40, 120, 220], at + 1 + x * 3);
    }
  }
  // A chunk is length, type, data and checksum. The length counts the data alone, while the
  // checksum covers type and data; mixing the two up makes the file unreadable. The 13-byte header
  // thus becomes a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Fills bytes 8 to 12, after width and height. These values declare 8 bits a channel and plain
  // RGB, and must agree with the three bytes a pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  // The order is fixed: signature, header, picture data, end. `deflateSync` gives the zlib format
  // that PNG asks for; a raw deflate stream would not do.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** Registers a new account through the page and returns its name and e-mail. */
async function registerFresh(page: Page, tag: string): Promise<{ name: string; email: string }> {
  // The tag and the time keep accounts of different tests and runs apart. Callers are left logged
  // in, with the password `first123`, which the password test types as the old one.
  const name = `${tag}${Date.now()}`;
  const email = `${name}@example.com`;
  await page.goto("/route/Register");
  await page.getByRole("textbox", { name: "User Name" }).fill(name);
  await page.getByLabel("6-12 Characters").fill("first123");
  await page.getByRole("textbox", { name: "Email Address (can't change)" }).fill(email);
  await page.getByRole("button", { name: "Send" }).click();
  // The wait matters: the resend label shows that the send request has been answered, so the
  // mailbox is read only after that.
  await expect(page.getByRole("button", { name: /Resend/ })).toBeVisible();
  const mail = (await state(page)).mailbox.find((m) => m.email === email);
  await page.getByRole("textbox", { name: "Verification Code" }).fill(mail?.code ?? "");
  await page.getByRole("checkbox").check();
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Registration Success")).toBeVisible();
  return { name, email };
}

test("a password reset in three steps, then a change that logs out onto a fresh Home", async ({
  page,
}) => {
  const { name, email } = await registerFresh(page, "reset");
  // In-app, without a reload: the login token's protected record is written in the background.
  await page.getByRole("tablist", { name: "channels" }).getByRole("tab", { name: "My" }).click();
  await page.getByRole("button", { name: "Edit" }).click();
  await page.getByRole("button", { name: /Change Password/ }).click();
  await page.getByPlaceholder("Old Password").fill("first123");
  // `exact` is needed because "New Password" alone would also match the "New Password Again"
  // field.
  await page.getByPlaceholder("New Password", { exact: true }).fill("second12");
  await page.getByPlaceholder("New Password Again").fill("second12");
  // Each label takes a 140-wide area, right-aligned, its field 10 after it.
  const labelArea = await page.getByPlaceholder("Old Password").evaluate((input) => {
    const label = input.previousElementSibling as HTMLElement;
    const box = label.getBoundingClientRect();
    return {
      width: box.width,
      align: getComputedStyle(label).textAlign,
      gap: input.getBoundingClientRect().left - box.right,
    };
  });
  expect(labelArea).toEqual({ width: 140, align: "right", gap: 10 });
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("heading", { name: "Change Password" })).toHaveCount(0, {
    timeout: 15_000,
  });
  await expect(page.getByRole("tablist", { name: "channels" })).toBeVisible();
  // A fresh home alone: the settings page and the old home under it are gone.
  await expect(page.getByText("Link and Unlink")).toHaveCount(0);
  await expect(page.getByRole("tablist", { name: "channels" })).toHaveCount(1);
  await page.getByRole("tablist", { name: "channels" }).getByRole("tab", { name: "My" }).click();
  // The Login button on Mine shows that the password change ended the login too.
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();

  await page.getByRole("button", { name: "Login" }).click();
  await page.getByRole("button", { name: "Forgot Password?" }).click();
  await page.getByRole("textbox", { name: "Email Address" }).fill(email);
  // The step's field and its 45-high button stand 30 apart.
  const step = await page.getByRole("textbox", { name: "Email Address" }).evaluate((input) => {
    const field = input.parentElement as HTMLElement;
    const button = field.nextElementSibling as HTMLElement;
    const box = button.getBoundingClientRect();
    return { gap: box.top - field.getBoundingClientRect().bottom, height: box.height };
  });
  expect(step).toEqual({ gap: 30, height: 45 });
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByRole("textbox", { name: "Verification Code" })).toBeVisible();
  // The registration mailed a code to this same address, so the kind is checked as well, and the
  // last match is the newest reset code.
  const mail = (await state(page)).mailbox.filter((m) => m.email === email && m.kind === "reset");
  await page.getByRole("textbox", { name: "Verification Code" }).fill(mail.at(-1)?.code ?? "");
  await page.getByRole("button", { name: "Submit" }).click();
  await page.getByLabel("New Password").fill("third123");
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("OK", { exact: true }).last()).toBeVisible();
  // The login form is showing again after the reset. Getting in with `third123` proves that the
  // reset replaced `second12`.
  await logIn(page, name, "third123");
  await expect(page.getByText("Login Successful")).toBeVisible();
});

// The link uses an identity no other test signs in with.
test("avatar by file and crop, Google linked and unlinked, and Logout", async ({ page }) => {
  await registerFresh(page, "avatar");
  await page.getByRole("tablist", { name: "channels" }).getByRole("tab", { name: "My" }).click();
  await page.getByRole("button", { name: "Edit" }).click();
  // The wait starts before the clicks that open the chooser, or the event could pass unseen. It is
  // awaited only when the file is handed over.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: /Change Avatar/ }).click();
  await page.getByRole("menuitem", { name: "Select from the album" }).click();
  await (await chooser).setFiles({
    name: "picture.png",
    mimeType: "image/png",
    buffer: testPicture(),
  });
  await expect(page.getByRole("dialog", { name: "Change Avatar" })).toBeVisible();
  await expect(page.getByRole("button", { name: "Confirm" })).toBeEnabled();
  await page.screenshot({ path: `${shots}/member-avatar-crop.png` });
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect(page.getByText("Upload Successful")).toBeVisible();
  // Settings and the Mine page under it show the new picture.
  await expect(page.locator('img[src*="member/avatars/"]')).toHaveCount(2);
  // The last entry is taken as this test's upload; no other test in this file uploads a picture.
  const upload = (
    (await (await page.request.get("/__sim/member/state")).json()) as {
      uploads: Array<{ channelType: number; extension: string; width: number; height: number }>;
    }
  ).uploads.at(-1);
  // The 400×300 PNG must arrive as a JPEG with neither side over 200. A missing size counts as 999
  // and so fails the limit.
  expect(upload?.channelType).toBe(3);
  expect(upload?.extension).toBe(".jpeg");
  expect(Math.max(upload?.width ?? 999, upload?.height ?? 999)).toBeLessThanOrEqual(200);

  await signInWithIdentity(page, "Link Google", /Joan Clarke/);
  await expect(page.getByRole("button", { name: "Unlink Google" })).toBeVisible();
  await page.screenshot({ path: `${shots}/member-user-setting.png` });
  await page.getByRole("button", { name: "Unlink Google" }).click();
  await expect(page.getByRole("button", { name: "Link Google" })).toBeVisible();

  await page.getByRole("button", { name: "Logout" }).click();
  await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
});

/** Signs in at the identity page as `who` from the page's Google button. */
async function googleAs(page: Page, who: RegExp): Promise<void> {
  // Listening begins before the click, since a popup that opens during the click would otherwise
  // be missed. The wait for its closing is likewise set up before the choice is made.
  const popupOpened = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Google" }).click();
  const popup = await popupOpened;
  const closed = popup.waitForEvent("close");
  // The popup may close while the click is still under way, which rejects it, so that error is
  // dropped. A choice that was never made still fails the test, as `closed` then does not resolve.
  await popup
    .getByRole("button", { name: who })
    .click()
    .catch(() => undefined);
  await closed;
}

test("an unknown Google identity registers: verified, name and agreement suffice", async ({
  page,
}) => {
  await page.goto("/route/Login");
  // This works only while the identity has no account yet, so no other test may sign in with it
  // first.
  await googleAs(page, /Grace Hopper/);
  await expect(page.getByRole("heading", { name: "Account Management" })).toBeVisible();
  await expect(page.getByRole("textbox", { name: "User Name" })).toHaveValue("gracehopper");
  await expect(page.getByRole("textbox", { name: /Email Address/ })).toHaveCount(0);
  const submit = page.getByRole("button", { name: "Submit" });
  // The name is already filled in and there is no e-mail field, so the checkbox is all that keeps
  // Submit disabled.
  await expect(submit).toBeDisabled();
  await page.getByRole("checkbox").check();
  await submit.click();
  await expect(page.getByText("Registration Success")).toBeVisible();
  await expect(page.getByRole("heading", { name: "Account Management" })).toHaveCount(0);
});

test("an unverified e-mail is proven by the mailed link opened in a second tab", async ({
  page,
  context,
}) => {
  await page.goto("/route/Login");
  await googleAs(page, /Alan Turing/);
  const email = page.getByRole("textbox", { name: /Email Address/ });
  await expect(email).toHaveValue("alan@example.com");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(
    page.getByText("The verification email has been sent, please check it"),
  ).toBeVisible();
  const { outbox } = (await (await page.request.get("/__sim/account/state")).json()) as {
    outbox: Array<{ email: string; link: string }>;
  };
  // Takes the newest mail to this address, as an earlier run may have left one there.
  const mail = outbox.filter((m) => m.email === "alan@example.com").at(-1);
  // `searchParams.get` undoes one level of encoding. The "%40" still in the text shows that the
  // address was encoded again inside the inner link. Without a mail, `new URL` throws on the empty
  // text and the test stops here.
  expect(new URL(mail?.link ?? "").searchParams.get("continueUrl")).toContain(
    "email=alan%40example.com",
  );
  // A page of the same context shares storage and cookies with the first tab. That first tab is
  // not reloaded: it has to notice the confirmation by itself.
  const second = await context.newPage();
  await second.goto(mail?.link ?? "");
  await expect(page.getByTestId("email-verified")).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: `${shots}/member-register-third-party.png` });
  await page.getByRole("checkbox").check();
  await page.getByRole("button", { name: "Submit" }).click();
  await expect(page.getByText("Registration Success")).toBeVisible();
  await second.close();
});

test("About Us: the 150 px logo, the version, and the privacy policy served at its one address", async ({
  page,
}) => {
  await openMine(page);
  await page.getByRole("button", { name: /^About Us/ }).click();
  await expect(page.getByRole("heading", { name: "About Us" })).toBeVisible();
  const logo = page.getByTestId("app-logo");
  await expect(logo).toBeVisible();
  // `boundingBox` gives null for an element that is not visible; the check above is what makes the
  // `!` hold.
  const box = (await logo.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([150, 150]);
  await expect(page.getByText(/^Latest Version \S+$/)).toBeVisible();
  const privacy = page.getByRole("button", { name: "Privacy Policy" });
  expect(await privacy.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(81, 150, 8)");
  await page.screenshot({ path: `${shots}/member-about.png` });
  await privacy.click();
  // The privacy page's own frame, whatever else stands below it.
  const frame = topRoute(page).locator("iframe");
  // After ".html" the address must end or go on with a fragment: "…html#top" passes, "…html?x=1"
  // does not.
  await expect(frame).toHaveAttribute("src", /\/cf\/phonecf\/marlex_privacy\.html(#|$)/);
  // Looks inside the frame, so the document itself must have loaded; the right `src` alone would
  // not show that.
  await expect(
    topRoute(page).frameLocator("iframe").getByRole("heading", { name: "Privacy Policy" }),
  ).toBeVisible();
});

// A count of none and a list of none are written as zero bytes: answers the pages must read.
test("unread counts of 0/0 clear the badges; no feedback clears its dot; no messages show the empty layout, which loads again on a tap", async ({
  page,
}) => {
  const { name } = await registerFresh(page, "nil");
  // The login is stored: the app starts again on a clock the test moves on to the next polls.
  await page.clock.install();
  await page.goto("/");
  // Sets both counts at once, so a call with one of them at 0 also clears that one. The page
  // learns of it only at its next poll.
  const counts = (messageCount: number, feedBackCount: number) =>
    page.request.post("/__sim/member/counts", {
      data: { userName: name, messageCount, feedBackCount },
    });
  const myTab = page.getByRole("tablist", { name: "channels" }).getByRole("tab", { name: "My" });
  const tabDot = myTab.locator('[data-badge="dot"]');
  await myTab.click();

  // A reply waits unread; the member has no feedback records, which reads as none and clears it.
  await counts(0, 1);
  // Jumps 181 seconds, enough for the next poll to come due. `fastForward` fires a due timer at
  // most once, so polls do not pile up.
  await page.clock.fastForward(181_000);
  await expect(tabDot).toBeVisible();
  await page.getByRole("button", { name: /^Feedback/ }).click();
  await expect(page.getByRole("button", { name: "Submit" })).toBeVisible();
  await expect(page.getByText("Feedback Record")).toHaveCount(0);
  await page.getByRole("button", { name: "Back" }).click();
  await expect(tabDot).toHaveCount(0);

  // The next poll answers 0/0: the message dot clears, and stays so at the poll after.
  await counts(2, 0);
  await page.clock.fastForward(181_000);
  // The dot has to be seen first; otherwise its absence after the 0/0 answer would prove nothing.
  await expect(page.getByTestId("message-dot")).toBeVisible();
  await counts(0, 0);
  await page.clock.fastForward(181_000);
  await expect(page.getByTestId("message-dot")).toHaveCount(0);
  await expect(tabDot).toHaveCount(0);
  await page.screenshot({ path: `${shots}/member-unread-cleared.png` });
  await page.clock.fastForward(181_000);
  await expect(tabDot).toHaveCount(0);

  // Set before the page opens, so that its first request already gets the empty answer. That must
  // read as "No data" and not as a failure.
  await failOwn(page, "api/community/message/v1", "empty");
  await page.goto("/route/MyMessage");
  // `:visible` passes over empty layouts that are in the page but hidden.
  const empty = page.locator('[data-empty="empty"]:visible');
  await expect(empty).toContainText("No data");
  await expect(page.locator('[data-empty="failure"]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/member-messages-empty.png` });
  // Lifted before the tap, so the reload that the tap starts receives the real list.
  await clearOwnFailures(page);
  await empty.click();
  await expect(page.getByText(/^Welcome! Follow your teams/)).toBeVisible();
});

test("while it works, Register's Submit shows a progress circle in place of its label, Login its label beside a spinner", async ({
  page,
}) => {
  /** Holds the requests to `path` until the returned release is called. */
  const hold = async (path: string) => {
    // The empty function is there for the compiler, which cannot tell that a promise's callback
    // runs at once. By the time `hold` returns, `release` is the real resolver.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The trailing `*` lets the path match with a query after it. Once released, the promise stays
    // resolved, so later requests to the path pass straight through.
    await page.route(`**/${path}*`, async (route) => {
      await released;
      await route.continue();
    });
    return release;
  };
  await page.goto("/route/Register");
  const stamp = Date.now();
  await page.getByRole("textbox", { name: "User Name" }).fill(`busy${stamp}`);
  await page.getByLabel("6-12 Characters").fill("pass1234");
  await page
    .getByRole("textbox", { name: "Email Address (can't change)" })
    .fill(`busy${stamp}@example.com`);
  await page.getByRole("button", { name: "Send" }).click();
  await expect(page.getByRole("button", { name: /Resend\(/ })).toBeVisible();
  // No mailed code is read here: the test checks the button's states only, not that the
  // registration succeeds.
  await page.getByRole("textbox", { name: "Verification Code" }).fill("000000");
  await page.getByRole("checkbox").check();
  // The hold is in place before the click. Without it the answer could come back before the busy
  // state is checked.
  const registering = await hold("api/register/v1/userinfo/v3");
  const submit = page.getByRole("button", { name: "Submit" });
  await submit.click();
  await expect(submit).toHaveAttribute("aria-busy", "true");
  await expect(submit.getByRole("progressbar")).toBeVisible();
  await expect(submit).toHaveText("");
  await page.screenshot({ path: `${shots}/member-register-busy.png` });
  registering();
  // The button must come back whichever way the request ends, with `aria-busy` set to "false" and
  // not just removed.
  await expect(submit).toHaveAttribute("aria-busy", "false", { timeout: 15_000 });
  await expect(submit).toHaveText("Submit");

  await page.goto("/route/Login");
  const loggingIn = await hold("api/user/v1/login");
  await logIn(page, "tester", "secret123");
  const login = page.getByRole("button", { name: "Login", exact: true });
  await expect(login).toHaveAttribute("aria-busy", "true");
  await expect(login.getByRole("progressbar")).toBeVisible();
  // Unlike Register's button, whose text must be empty while busy, this one keeps its label next
  // to the spinner.
  await expect(login).toHaveText("Login");
  await page.screenshot({ path: `${shots}/member-login-busy.png` });
  loggingIn();
  await expect(page.getByText("Login Successful")).toBeVisible();
});
