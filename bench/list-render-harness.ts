// The shared run of a list-render test page: five page loads in Chromium, each reporting the row
// draws and scripting time of the virtualised list against every row drawn; each load measures
// both sides, and the figure is the median of the per-load ratios.
import { chromium } from "@playwright/test";
import { chromiumPath } from "../scripts/chromium-path.mjs";
import { startSim } from "../sim/src/server";
import { median, type RatioStats, ratioStats, report, roundsOf } from "./measure";

/** What a list-render test page leaves in `window.result`. */
export interface ListRenderResult {
  liveInitialMs: number;
  liveInitialDraws: number;
  liveUpdateMs: number;
  liveUpdateDraws: number;
  fullInitialMs: number;
  fullInitialDraws: number;
  fullUpdateMs: number;
  fullUpdateDraws: number;
}

/**
 * Loads `test-pages/<page>.html` `runs` times in Chromium on a stand-in of its own and returns
 * what each load left in `window.result`.
 */
export async function loadTestPageResults<T>(page: string, runs = 5): Promise<T[]> {
  const sim = await startSim({ port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const results: T[] = [];
    for (let i = 0; i < runs; i++) {
      const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
      await tab.goto(`${sim.url}/test-pages/${page}.html`);
      await tab.waitForFunction(
        () => (window as unknown as { result?: unknown }).result,
        undefined,
        {
          timeout: 30_000,
        },
      );
      results.push(await tab.evaluate(() => (window as unknown as { result: T }).result));
      await tab.close();
    }
    return results;
  } finally {
    await browser.close();
    await sim.close();
  }
}

/** The median of one figure over the runs. */
export function medianOf<T>(results: readonly T[], pick: (r: T) => number): number {
  return median(results.map(pick));
}

/** The per-load ratios of two figures that each load measured side by side. */
export function ratiosOf<T>(
  results: readonly T[],
  measured: (r: T) => number,
  baseline: (r: T) => number,
): RatioStats {
  return ratioStats(results.map((r) => ({ measured: measured(r), baseline: baseline(r) })));
}

/** Loads `test-pages/<page>.html` `runs` times and prints the ratios against the full redraw. */
export async function runListRenderBench(page: string, runs = roundsOf(9)): Promise<void> {
  const results = await loadTestPageResults<ListRenderResult>(page, runs);
  const last = results.at(-1) as ListRenderResult;
  console.log(
    `row draws: initial ${last.liveInitialDraws} (full list ${last.fullInitialDraws}), update of 20 matches ${last.liveUpdateDraws} (full list ${last.fullUpdateDraws})`,
  );
  report(
    "initial draw, virtualised",
    ratiosOf(
      results,
      (r) => r.liveInitialMs,
      (r) => r.fullInitialMs,
    ),
    "every row",
  );
  report(
    "one update, virtualised",
    ratiosOf(
      results,
      (r) => r.liveUpdateMs,
      (r) => r.fullUpdateMs,
    ),
    "every row again",
  );
}
