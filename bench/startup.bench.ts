// Start-up cost of the application against a blank Vite + React page, both built for production
// and served by the stand-in: the code fetched before the first live row, the time to that row
// and the main thread's total blocking time over the first 10 s, at full speed and at a 4x slower
// CPU. Every run uses a fresh browser context (empty cache, no service worker); figures are
// medians of five runs.
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, normalize, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { startSim } from "../sim/src/server";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "..");
const rounds = 5;
const windowMs = 10_000;
const rowSelector = "[data-match-row]";

interface Run {
  firstRowMs: number;
  rawBytes: number;
  gzipBytes: number;
  blockingMs: number;
}

interface Figures {
  firstRowMs: number;
  rawBytes: number;
  gzipBytes: number;
  blockingMs: number;
}

function build(config: string, outDir: string): void {
  execFileSync(
    process.execPath,
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "build",
      "--config",
      config,
      "--logLevel",
      "error",
      "--bypass-lock",
    ],
    { cwd: root, env: { ...process.env, MARLEX_DIST: outDir }, stdio: "inherit" },
  );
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

function median(runs: Run[], pick: (run: Run) => number): number {
  const sorted = runs.map(pick).sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

async function figures(browser: Browser, url: string, dir: string, cpu: number): Promise<Figures> {
  const runs: Run[] = [];
  for (let i = 0; i < rounds; i++) runs.push(await measure(browser, url, dir, cpu));
  return {
    firstRowMs: median(runs, (run) => run.firstRowMs),
    rawBytes: median(runs, (run) => run.rawBytes),
    gzipBytes: median(runs, (run) => run.gzipBytes),
    blockingMs: median(runs, (run) => run.blockingMs),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (measured: number, baseline: number) =>
  baseline > 0 ? (measured / baseline).toFixed(2) : measured > 0 ? "inf (blank 0)" : "1.00";

function print(cpu: number, app: Figures, blank: Figures): void {
  const label = `CPU ${cpu}x`;
  console.log(
    `${label} JS+wasm before first row, raw: ${kb(app.rawBytes)}; blank page: ${kb(blank.rawBytes)}; ratio ${ratio(app.rawBytes, blank.rawBytes)}`,
  );
  console.log(
    `${label} JS+wasm before first row, gzip: ${kb(app.gzipBytes)}; blank page: ${kb(blank.gzipBytes)}; ratio ${ratio(app.gzipBytes, blank.gzipBytes)}`,
  );
  console.log(
    `${label} time to first row: ${ms(app.firstRowMs)}; blank page: ${ms(blank.firstRowMs)}; ratio ${ratio(app.firstRowMs, blank.firstRowMs)}`,
  );
  console.log(
    `${label} total blocking time, first 10 s: ${ms(app.blockingMs)}; blank page: ${ms(blank.blockingMs)}; ratio ${ratio(app.blockingMs, blank.blockingMs)}`,
  );
}

const work = mkdtempSync(join(tmpdir(), "startup-bench-"));
const appDir = join(work, "app");
const blankDir = join(work, "blank");
build(join(root, "packages/dodivu_android_app/vite.config.ts"), appDir);
build(join(here, "startup-blank/vite.config.ts"), blankDir);

const appSim = await startSim({ port: 0, appDir });
const blankSim = await startSim({ port: 0, appDir: blankDir });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-quic", "--disable-background-networking", "--disable-component-update"],
});
try {
  console.log(`median of ${rounds} runs, fresh context each, viewport 390x844`);
  for (const cpu of [1, 4]) {
    const blank = await figures(browser, `${blankSim.url}/`, blankDir, cpu);
    const app = await figures(browser, `${appSim.url}/`, appDir, cpu);
    print(cpu, app, blank);
  }
} finally {
  await browser.close();
  await appSim.close();
  await blankSim.close();
  rmSync(work, { recursive: true, force: true });
}
