// The football live list at twelve thousand matches against today's twelve hundred, in Chromium
// at a 4x slower CPU (a phone's speed): the longest main-thread task while the change feed polls
// (every 4 s) after the first screen, and the frames a finger fling drops. Both stand-ins run
// their world clock ten times faster than real time, so that each poll carries a batch of
// changes as a busy match day does (a real-time clock brings almost none in the window); the
// records each poll carried are printed. Each round loads both worlds in turn (fresh context
// each), and each figure is the median of the per-round ratios. Aims: a poll's longest task and
// a fling's share of dropped frames at 12,000 matches at most 1.5x those at 1,200.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { startSim } from "../sim/src/server";
import { buildInto, workspaceRoot } from "./build-app";
import { formatRatio, median, ratioStats, roundsOf, shortRun } from "./measure";

const rounds = roundsOf(Number(process.env.BENCH_ROUNDS ?? 5));
const rowSelector = "[data-match-row]";
/** Polls watched after the first screen has settled. */
const pollWindowMs = shortRun ? 8_000 : 16_000;
const settleMs = shortRun ? 3_000 : 6_000;
/** How many times faster than real time both worlds run. */
const worldSpeed = 10;
const cpuSlowdown = 4;

interface Run {
  rows: number;
  polls: number;
  /** Records the change polls carried, in all. */
  records: number;
  startTasks: number;
  longestPollTaskMs: number;
  pollBlockingMs: number;
  flingFrames: number;
  flingDropped: number;
}

/** Installed before any page script: keeps every long task with its start. */
function probe(): void {
  const tasks: { start: number; duration: number }[] = [];
  (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Functions sent to the page arrive compiled with a name helper the page lacks.
    await page.addInitScript({ content: "window.__name = (f) => f;" });
    await page.addInitScript(probe);
    let polls = 0;
    let records = 0;
    let watching = false;
    page.on("response", (response) => {
      if (!watching || !response.url().includes("phone/livechange")) return;
      polls++;
      // The feed's records stand between "!" separators.
      response
        .text()
        .then((body) => {
          records += body.split("!").filter((record) => record.trim() !== "").length;
        })
        .catch(() => undefined);
    });
    await page.goto(url);
    await page.waitForSelector(rowSelector, { timeout: 90_000 });
    await page.waitForTimeout(settleMs);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const from = await page.evaluate(() => performance.now());
    watching = true;
    await page.waitForTimeout(pollWindowMs);
    watching = false;
    const poll = await page.evaluate((start) => {
      const tasks = (window as unknown as { longTasks: { start: number; duration: number }[] })
        .longTasks;
      const seen = tasks.filter((t) => t.start >= start);
      return {
        before: tasks.length - seen.length,
        longest: Math.max(0, ...seen.map((t) => t.duration)),
        blocking: seen.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
      };
    }, from);
    const rows = await page.locator(rowSelector).count();

    // The fling, still at the slower CPU: frame gaps counted by the page while the gesture runs.
    await page.evaluate(() => {
      const state = { last: 0, frames: 0, dropped: 0, on: true };
      (window as unknown as { fling: typeof state }).fling = state;
      const tick = (now: number) => {
        if (!state.on) return;
        if (state.last > 0) {
          state.frames++;
          state.dropped += Math.max(0, Math.round((now - state.last) / (1000 / 60)) - 1);
        }
        state.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 195,
      y: 600,
      yDistance: -4000,
      speed: 4000,
      gestureSourceType: "touch",
      repeatCount: 1,
    });
    const fling = await page.evaluate(() => {
      const state = (
        window as unknown as { fling: { frames: number; dropped: number; on: boolean } }
      ).fling;
      state.on = false;
      return { frames: state.frames, dropped: state.dropped };
    });
    return {
      rows,
      polls,
      records,
      startTasks: poll.before,
      longestPollTaskMs: poll.longest,
      pollBlockingMs: poll.blocking,
      flingFrames: fling.frames,
      flingDropped: fling.dropped,
    };
  } finally {
    await context.close();
  }
}

const appDir = mkdtempSync(join(tmpdir(), "scale-poll-bench-"));
buildInto(join(workspaceRoot, "packages/dodivu_android_app/vite.config.ts"), appDir);
const usual = await startSim({ port: 0, appDir, fast: worldSpeed });
const large = await startSim({ port: 0, appDir, scale: 10, fast: worldSpeed });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ["--disable-quic", "--disable-background-networking", "--disable-component-update"],
});
try {
  const pairs: { large: Run; usual: Run }[] = [];
  for (let i = 0; i < rounds; i++) {
    // The order alternates, so neither world always loads into a warmer machine.
    if (i % 2 === 0) {
      const l = await measure(browser, `${large.url}/`);
      pairs.push({ large: l, usual: await measure(browser, `${usual.url}/`) });
    } else {
      const u = await measure(browser, `${usual.url}/`);
      pairs.push({ large: await measure(browser, `${large.url}/`), usual: u });
    }
  }
  const stats = (pick: (run: Run) => number) =>
    ratioStats(pairs.map((p) => ({ measured: pick(p.large), baseline: pick(p.usual) })));
  console.log(
    `${rounds} interleaved rounds; rows drawn on Livescore: ${median(pairs.map((p) => p.large.rows))} (12,000 matches), ${median(pairs.map((p) => p.usual.rows))} (1,200)`,
  );
  const perPoll = (run: Run) => run.records / Math.max(1, run.polls);
  console.log(
    `change polls in ${pollWindowMs / 1000} s at ${cpuSlowdown}x CPU, world clock ${worldSpeed}x: ${median(pairs.map((p) => p.large.polls))} (12,000), ${median(pairs.map((p) => p.usual.polls))} (1,200); records per poll: ${median(pairs.map((p) => perPoll(p.large))).toFixed(0)} (12,000), ${median(pairs.map((p) => perPoll(p.usual))).toFixed(0)} (1,200); long tasks of the start: ${median(pairs.map((p) => p.large.startTasks))} (12,000), ${median(pairs.map((p) => p.usual.startTasks))} (1,200)`,
  );
  // The browser reports tasks of 50 ms and more only: a shorter longest task counts as 50 ms.
  const longest = stats((run) => Math.max(50, run.longestPollTaskMs));
  console.log(
    `longest task while polling, 12,000 matches: ${longest.measured.toFixed(0)} ms; 1,200 matches: ${longest.baseline.toFixed(0)} ms; ${formatRatio(longest)} (aim: at most 1.5; under 50 ms reads as 50)`,
  );
  const blocking = stats((run) => run.pollBlockingMs);
  console.log(
    `blocking time over ${pollWindowMs / 1000} s of polls, 12,000 matches: ${blocking.measured.toFixed(0)} ms; 1,200 matches: ${blocking.baseline.toFixed(0)} ms; ${formatRatio(blocking)}`,
  );
  // Frames are dropped in whole frames: a fling that drops none reads as one dropped, as a
  // task under 50 ms reads as 50, so a round whose smaller world drops nothing still compares.
  const flingShare = (run: Run) =>
    Math.max(1, run.flingDropped) / Math.max(1, run.flingFrames + run.flingDropped);
  const dropped = stats(flingShare);
  const droppedOfAll = (runs: readonly Run[]) =>
    `${runs.reduce((sum, run) => sum + run.flingDropped, 0)} of ${runs.reduce((sum, run) => sum + run.flingFrames + run.flingDropped, 0)}`;
  console.log(
    `fling at 4x CPU, share of frames dropped, 12,000 matches: ${(dropped.measured * 100).toFixed(1)} %; 1,200 matches: ${(dropped.baseline * 100).toFixed(1)} %; ${formatRatio(dropped)} (aim: at most 1.5; no frame dropped reads as one); frames dropped in all rounds: ${droppedOfAll(pairs.map((p) => p.large))} (12,000), ${droppedOfAll(pairs.map((p) => p.usual))} (1,200)`,
  );
} finally {
  await browser.close();
  await usual.close();
  await large.close();
  rmSync(appDir, { recursive: true, force: true });
}
