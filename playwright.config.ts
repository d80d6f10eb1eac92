import { defineConfig } from "@playwright/test";
import { runOnTestClock, testClock, testTimeZone } from "./e2e/test-clock";
import { chromiumPath } from "./scripts/chromium-path.mjs";

const port = Number(process.env.E2E_PORT ?? 4517);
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
  webServer: {
    // E2E_SCALE serves a world that many times the usual size (load runs).
    command:
      `tsx sim/src/main.ts --port ${port} --fast 1 --scale ${process.env.E2E_SCALE ?? 1}` +
      ` --start ${new Date(clock.start).toISOString()} --start-at ${clock.startAt} --page-clock`,
    url: `http://127.0.0.1:${port}/__sim/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
});
