import { expect, type Page, test } from "@playwright/test";

const shots = process.env.E2E_SHOTS ?? "/tmp/shots-first-rows";

/** What one frame showed of the live list: its scroller's box and each row's box in order. */
interface ListFrame {
  readonly at: number;
  readonly scroller: { top: number; bottom: number };
  /** Where the list's first row belongs. */
  readonly rowsTop: number;
  readonly rows: readonly { index: number; top: number; bottom: number }[];
}

/**
 * Notes, at each frame for `frames` frames from the first one with rows, the boxes of the live
 * list's rows as they are about to be painted.
 */
async function recordListFrames(page: Page, frames: number): Promise<void> {
  await page.addInitScript((count) => {
    const seen: ListFrame[] = [];
    (window as unknown as { listFrames: ListFrame[] }).listFrames = seen;
    // Recorded from a size observer made after the list's own: its callback comes after the
    // list's in the same frame, once the browser has laid the page out and the list has placed
    // its rows by the sizes reported, just before the paint.
    const record = (list: Element) => {
      const scroller = findScroller(list);
      const rows = [...list.querySelectorAll<HTMLElement>(":scope > * > [data-index]")];
      if (!scroller || seen.length >= count || (rows.length === 0 && seen.length === 0)) return;
      const box = scroller.getBoundingClientRect();
      const block = rows[0]?.parentElement?.getBoundingClientRect();
      seen.push({
        at: performance.now(),
        scroller: { top: box.top, bottom: box.bottom },
        rowsTop: block?.top ?? 0,
        rows: rows
          .map((row) => {
            const r = row.getBoundingClientRect();
            return { index: Number(row.dataset.index), top: r.top, bottom: r.bottom };
          })
          .sort((a, b) => a.index - b.index),
      });
    };
    const look = () => {
      const list = document.querySelector("[data-live-section-list]");
      if (list) {
        const probe = new ResizeObserver(() => {
          probe.disconnect();
          record(list);
        });
        probe.observe(list);
      }
      if (seen.length < count) requestAnimationFrame(look);
    };
    function findScroller(from: Element | null | undefined): HTMLElement | undefined {
      for (let node = from?.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if (overflow === "auto" || overflow === "scroll") return node;
      }
      return undefined;
    }
    requestAnimationFrame(look);
  }, frames);
}

const listFrames = (page: Page) =>
  page.evaluate(() => (window as unknown as { listFrames: ListFrame[] }).listFrames);

/** The faults a frame can show: rows overlapping, a gap between rows, the screen not filled. */
function faultsOf(frame: ListFrame): string[] {
  const faults: string[] = [];
  frame.rows.forEach((row, i) => {
    const next = frame.rows[i + 1];
    if (next && next.index === row.index + 1 && Math.abs(next.top - row.bottom) > 0.5) {
      faults.push(
        `row ${next.index} starts at ${next.top}, row ${row.index} ends at ${row.bottom}`,
      );
    }
    if (next && next.index !== row.index + 1) faults.push(`rows ${row.index + 1}… missing`);
  });
  const last = frame.rows.at(-1);
  if (last && last.bottom < frame.scroller.bottom - 0.5) {
    faults.push(`the rows end at ${last.bottom}, the list at ${frame.scroller.bottom}`);
  }
  const first = frame.rows[0];
  if (first?.index === 0 && Math.abs(first.top - frame.rowsTop) > 0.5) {
    faults.push(`the first row starts at ${first.top}, the list's rows at ${frame.rowsTop}`);
  }
  return faults;
}

test("at a slow phone's speed the first rows are drawn in place, and a fling right after finds rows", async ({
  page,
}) => {
  test.setTimeout(90_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await recordListFrames(page, 40);
  await page.goto("/");
  await expect(page.locator("[data-match-row]").first()).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: `${shots}/first-rows.png` });
  await expect
    .poll(async () => (await listFrames(page)).length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(40);
  const frames = await listFrames(page);
  expect(frames[0]!.rows.length, "rows in the first frame with rows").toBeGreaterThanOrEqual(8);
  expect(
    frames.flatMap((frame) => faultsOf(frame).map((f) => `${frame.at.toFixed(0)}: ${f}`)),
  ).toEqual([]);

  // A fling right after: each frame of it shows rows over the whole list.
  const scroller = await page.evaluateHandle(() => {
    const list = document.querySelector("[data-live-section-list]:not([hidden])");
    let node = list?.parentElement ?? null;
    while (node && !["auto", "scroll"].includes(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    return node as HTMLElement;
  });
  const fling = await scroller.evaluate(
    (el) =>
      new Promise<string[]>((done) => {
        const faults: string[] = [];
        let step = 0;
        const move = () => {
          el.scrollTop += 240;
          requestAnimationFrame(() => {
            const box = el.getBoundingClientRect();
            const rows = [
              ...el.querySelectorAll<HTMLElement>("[data-live-section-list] [data-index]"),
            ].map((row) => row.getBoundingClientRect());
            const covered = rows.filter((r) => r.bottom > box.top && r.top < box.bottom);
            const top = Math.min(...covered.map((r) => r.top));
            const bottom = Math.max(...covered.map((r) => r.bottom));
            if (covered.length === 0 || top > box.top + 0.5 || bottom < box.bottom - 0.5) {
              faults.push(`step ${step}: rows cover ${top}–${bottom} of ${box.top}–${box.bottom}`);
            }
            if (++step < 20) move();
            else done(faults);
          });
        };
        move();
      }),
  );
  expect(fling).toEqual([]);
  await page.screenshot({ path: `${shots}/after-fling.png` });
});
