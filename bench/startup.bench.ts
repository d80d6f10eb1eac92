// Start-up cost of the application against a blank Vite + React page, both built for production
// and served by the stand-in: the code fetched before the first live row, the time to that row
// and the main thread's total blocking time over the first 10 s, at full speed and at a 4x slower
// CPU. Every run uses a fresh browser context (empty cache, no service worker); the two pages
// load in turn, round by round, and each figure is the median of the per-round ratios with its
// interquartile range. The aims are checked on the same rounds.
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { startSim } from "../sim/src/server";
import { buildInto } from "./build-app";
import { formatRatio, median, ratioStats, roundsOf } from "./measure";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..");
const rounds = roundsOf(7);
const windowMs = 10_000;
const rowSelector = "[data-match-row]";

interface Run {
  firstRowMs: number;
  rawBytes: number;
  gzipBytes: number;
  blockingMs: number;
}

/** Installed before any page script: marks the first row and sums the long tasks. */
function probe(options: { selector: string; windowMs: number }): void {
  const state: { firstRow?: number; blocking: number } = { blocking: 0 };
  (window as unknown as { startupProbe: typeof state }).startupProbe = state;
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.startTime < options.windowMs) state.blocking += Math.max(0, entry.duration - 50);
    }
  }).observe({ type: "longtask", buffered: true });
  const observer = new MutationObserver(() => {
    if (state.firstRow === undefined && document.querySelector(options.selector)) {
      state.firstRow = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
}

const sizes = new Map<string, { raw: number; gzip: number }>();
function sizeOf(dir: string, pathname: string): { raw: number; gzip: number } {
  const file = normalize(join(dir, decodeURIComponent(pathname)));
  const cached = sizes.get(file);
  if (cached) return cached;
  const body = existsSync(file) ? readFileSync(file) : Buffer.alloc(0);
  const size = { raw: body.byteLength, gzip: body.byteLength ? gzipSync(body).byteLength : 0 };
  sizes.set(file, size);
  return size;
}

async function measure(browser: Browser, url: string, dir: string, cpu: number): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
    await page.addInitScript(probe, { selector: rowSelector, windowMs });
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { startupProbe: { firstRow?: number } }).startupProbe.firstRow,
      undefined,
      { timeout: 60_000 },
    );
    await page.waitForFunction((ms) => performance.now() >= ms, windowMs, {
      timeout: 60_000,
      polling: 250,
    });
    const seen = await page.evaluate(() => {
      const state = (window as unknown as { startupProbe: { firstRow: number; blocking: number } })
        .startupProbe;
      const code = performance
        .getEntriesByType("resource")
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= state.firstRow)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /\.(m?js|wasm)$/.test(path));
      return { firstRow: state.firstRow, blocking: state.blocking, code };
    });
    let rawBytes = 0;
    let gzipBytes = 0;
    for (const path of new Set(seen.code)) {
      const size = sizeOf(dir, path);
      rawBytes += size.raw;
      gzipBytes += size.gzip;
    }
    return { firstRowMs: seen.firstRow, rawBytes, gzipBytes, blockingMs: seen.blocking };
  } finally {
    await context.close();
  }
}

/** The welcome page's own stay, which the first row waits out by design. */
const welcomeMs = 300;
const aims = {
  gzipBytes: 250 * 1024,
  /** Where the script before the first row is headed once the first aim is met. */
  gzipBytesNext: 180 * 1024,
  firstRowRatio: 4,
  blockingMs: { 1: 150, 4: 600 },
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const met = (ok: boolean) => (ok ? "met" : "NOT met");

async function compare(browser: Browser, cpu: 1 | 4): Promise<void> {
  const pairs: { app: Run; blank: Run }[] = [];
  for (let i = 0; i < rounds; i++) {
    // The order alternates, so neither page always loads into a warmer machine.
    if (i % 2 === 0) {
      const app = await measure(browser, `${appSim.url}/`, appDir, cpu);
      pairs.push({ app, blank: await measure(browser, `${blankSim.url}/`, blankDir, cpu) });
    } else {
      const blank = await measure(browser, `${blankSim.url}/`, blankDir, cpu);
      pairs.push({ app: await measure(browser, `${appSim.url}/`, appDir, cpu), blank });
    }
  }
  const figure = (name: string, pick: (run: Run) => number, unit: (v: number) => string) => {
    const stats = ratioStats(
      pairs.map((p) => ({ measured: pick(p.app), baseline: pick(p.blank) })),
    );
    console.log(
      `CPU ${cpu}x ${name}: ${unit(stats.measured)}; blank page: ${unit(stats.baseline)}; ${formatRatio(stats)}`,
    );
    return stats;
  };
  figure("JS+wasm before first row, raw", (run) => run.rawBytes, kb);
  const gzip = figure("JS+wasm before first row, gzip", (run) => run.gzipBytes, kb);
  figure("time to first row", (run) => run.firstRowMs, ms);
  figure("total blocking time, first 10 s", (run) => run.blockingMs, ms);
  // The first row less the welcome page's stay, against the blank page's first row, per round.
  const wait = ratioStats(
    pairs.map((p) => ({ measured: p.app.firstRowMs - welcomeMs, baseline: p.blank.firstRowMs })),
  );
  const blockingAim = aims.blockingMs[cpu];
  if (cpu === 1) {
    console.log(
      `aim: script before the first row at most ${kb(aims.gzipBytes)} gzip, on the way to ${kb(aims.gzipBytesNext)}: ${kb(gzip.measured)}, ${met(gzip.measured <= aims.gzipBytes)}`,
    );
    console.log(
      `aim: first row less ${ms(welcomeMs)} at most ${aims.firstRowRatio}x the blank page's: ${formatRatio(wait)}, ${met(wait.ratio <= aims.firstRowRatio)}`,
    );
  }
  const blockingMs = median(pairs.map((p) => p.app.blockingMs));
  console.log(
    `aim: blocking time in the first 10 s at ${cpu}x CPU at most ${ms(blockingAim)}: ${ms(blockingMs)}, ${met(blockingMs <= blockingAim)}`,
  );
}

const work = mkdtempSync(join(tmpdir(), "startup-bench-"));
const appDir = join(work, "app");
const blankDir = join(work, "blank");
buildInto(join(root, "packages/dodivu_android_app/vite.config.ts"), appDir);
buildInto(join(here, "startup-blank/vite.config.ts"), blankDir);

const appSim = await startSim({ port: 0, appDir });
const blankSim = await startSim({ port: 0, appDir: blankDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-quic", "--disable-background-networking", "--disable-component-update"],
});
try {
  console.log(`${rounds} interleaved rounds, fresh context each, viewport 390x844`);
  await compare(browser, 1);
  await compare(browser, 4);
} finally {
  await browser.close();
  await appSim.close();
  await blankSim.close();
  rmSync(work, { recursive: true, force: true });
}
