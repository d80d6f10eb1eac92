// The football live list in Chromium over a day list of 1,200 matches: one update that changes
// 20 matches, drawn by the virtualised list (only the changed rows on screen draw) against every
// row drawn again as the baseline. Needs the built test pages (`npm run build:test-pages`).
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { startSim } from "../sim/src/server";
import { report } from "./measure";

interface Result {
  liveInitialMs: number;
  liveInitialDraws: number;
  liveUpdateMs: number;
  liveUpdateDraws: number;
  fullInitialMs: number;
  fullInitialDraws: number;
  fullUpdateMs: number;
  fullUpdateDraws: number;
}

const sim = await startSim({ port: 0 });
const browser = await chromium.launch({ executablePath: chromiumPath() });
try {
  const runs: Result[] = [];
  for (let i = 0; i < 5; i++) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${sim.url}/test-pages/football.html`);
    await page.waitForFunction(
      () => (window as unknown as { result?: unknown }).result,
      undefined,
      {
        timeout: 30_000,
      },
    );
    runs.push(await page.evaluate(() => (window as unknown as { result: Result }).result));
    await page.close();
  }
  const median = (pick: (r: Result) => number) => {
    const sorted = runs.map(pick).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] as number;
  };
  const last = runs.at(-1) as Result;
  console.log(
    `row draws: initial ${last.liveInitialDraws} (full list ${last.fullInitialDraws}), update of 20 matches ${last.liveUpdateDraws} (full list ${last.fullUpdateDraws})`,
  );
  report(
    "initial draw, virtualised",
    median((r) => r.liveInitialMs),
    "every row",
    median((r) => r.fullInitialMs),
  );
  report(
    "one update, virtualised",
    median((r) => r.liveUpdateMs),
    "every row again",
    median((r) => r.fullUpdateMs),
  );
} finally {
  await browser.close();
  await sim.close();
}
