import { defineConfig } from "@playwright/test";
import { strictDist } from "./e2e/strict-build";
import { runOnTestClock, testClock, testTimeZone } from "./e2e/test-clock";
import { testPagesDist } from "./packages/dodivu_android_app/test-pages-dir";
import { chromiumPath } from "./scripts/chromium-path.mjs";

const port = Number(process.env.E2E_PORT ?? 4517);
// The StrictMode build's own stand-in (its own world: tests there change nothing of the other).
const strictPort = Number(process.env.E2E_STRICT_PORT ?? port + 100);
// One clock for the stand-in, its pages and the tests' own code: a fixed hour of the test day.
const clock = testClock();
runOnTestClock(clock);

export default defineConfig({
  testDir: "e2e",
  // The test pages build apart from the application, once per run.
  globalSetup: "./e2e/global-setup.ts",
  timeout: 60_000,
  fullyParallel: true,
  workers: 4,
  // One retry in CI so a timing hiccup on a loaded machine is reported as flaky, not lost work.
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  outputDir: process.env.E2E_OUTPUT ?? "test-results",
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    timezoneId: testTimeZone,
    // A service worker would answer the page's requests before page.route sees them; the
    // offline test allows it for itself.
    serviceWorkers: "block",
    launchOptions: {
      executablePath: chromiumPath(),
      args: ["--disable-quic", "--disable-background-networking", "--disable-component-update"],
    },
  },
  projects: [
    { name: "app", testIgnore: "strict-mode.spec.ts" },
    // The main roads on a build that renders in StrictMode, as the development build does.
    {
      name: "strict",
      testMatch: "strict-mode.spec.ts",
      use: { baseURL: `http://127.0.0.1:${strictPort}` },
    },
  ],
  webServer: [port, strictPort].map((servedPort) => ({
    // E2E_SCALE serves a world that many times the usual size (load runs).
    command:
      `tsx sim/src/main.ts --port ${servedPort} --fast 1 --scale ${process.env.E2E_SCALE ?? 1}` +
      ` --start ${new Date(clock.start).toISOString()} --start-at ${clock.startAt} --page-clock`,
    url: `http://127.0.0.1:${servedPort}/__sim/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    // The StrictMode build sits in a folder of its own, which the global setup builds; its test
    // pages are the application's.
    env:
      servedPort === strictPort
        ? { MARLEX_DIST: strictDist(), MARLEX_TEST_PAGES_DIST: testPagesDist() }
        : undefined,
  })),
});
