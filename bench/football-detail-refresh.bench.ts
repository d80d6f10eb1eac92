// The football Detail tab, every section filled: one 15-second refresh that brings a new event
// (only the bodies whose streams changed draw again) against a full re-render of the tab with the
// same data, in Chromium. Render time is React's own measure of the committed trees; the wall
// time runs from the refresh to the frame that shows the new event.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { startSim } from "../sim/src/server";
import { ratioStats, report, roundsOf } from "./measure";

interface Result {
  refreshMs: number;
  refreshRenderMs: number;
  refreshCommits: number;
  fullMs: number;
  fullRenderMs: number;
  fullCommits: number;
}

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, "..");
const work = mkdtempSync(join(tmpdir(), "detail-refresh-bench-"));
execFileSync(
  process.execPath,
  [
    join(root, "node_modules/vite/bin/vite.js"),
    "build",
    "--config",
    join(here, "football-detail-refresh/vite.config.ts"),
    "--logLevel",
    "error",
    "--bypass-lock",
  ],
  { cwd: root, env: { ...process.env, MARLEX_DIST: work }, stdio: "inherit" },
);

const sim = await startSim({ port: 0, appDir: work });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const runs: Result[] = [];
  for (let i = 0; i < roundsOf(9); i++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on("pageerror", (error) => console.error("page error:", error.message));
    await page.goto(`${sim.url}/`);
    await page.waitForFunction(
      () => (window as unknown as { result?: unknown }).result,
      undefined,
      {
        timeout: 60_000,
      },
    );
    runs.push(await page.evaluate(() => (window as unknown as { result: Result }).result));
    await page.close();
  }
  // Each page load measures both sides; the figure is the median of the per-load ratios.
  const ratios = (measured: (r: Result) => number, baseline: (r: Result) => number) =>
    ratioStats(runs.map((r) => ({ measured: measured(r), baseline: baseline(r) })));
  const commits = ratios(
    (r) => r.refreshCommits,
    (r) => r.fullCommits,
  );
  console.log(`commits: refresh ${commits.measured}, full re-render ${commits.baseline}`);
  report(
    "refresh with a new event, render time",
    ratios(
      (r) => r.refreshRenderMs,
      (r) => r.fullRenderMs,
    ),
    "full re-render",
  );
  report(
    "refresh with a new event, until committed",
    ratios(
      (r) => r.refreshMs,
      (r) => r.fullMs,
    ),
    "full re-render",
  );
} finally {
  await browser.close();
  await sim.close();
  rmSync(work, { recursive: true, force: true });
}
