import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// Feeds write times at UTC+8; the suites run in a zone that is neither UTC nor UTC+8 and has
// daylight saving, and the time-sensitive suites (*.time.test.ts) run once more at UTC+8.
const berlin = { TZ: "Europe/Berlin" };
const shanghai = { TZ: "Asia/Shanghai" };
const exclude = ["**/node_modules/**", "**/dist/**", "e2e/**"];

export default defineConfig({
  plugins: [react()],
  test: {
    pool: "forks",
    // Limits hold on a machine three times busier than an idle one (CI shares its machine): a
    // test that takes 2 s idle may take 6 s there. The stand-in's week walks set their own.
    testTimeout: 20_000,
    // A suite's stand-in starts in a hook: it builds every sport's world, a few seconds idle.
    hookTimeout: 60_000,
    setupFiles: ["scripts/test-setup/load-all-texts.ts"],
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          env: berlin,
          include: ["packages/*/src/**/*.test.ts", "sim/src/**/*.test.ts", "scripts/**/*.test.ts"],
          exclude: [...exclude, "**/*.dom.test.ts"],
        },
      },
      {
        extends: true,
        test: {
          name: "dom",
          environment: "happy-dom",
          env: berlin,
          setupFiles: ["scripts/test-setup/strict-mode.ts"],
          include: ["packages/*/src/**/*.test.tsx", "packages/*/src/**/*.dom.test.ts"],
          exclude,
        },
      },
      {
        extends: true,
        test: {
          name: "utc8",
          environment: "node",
          env: shanghai,
          include: ["packages/*/src/**/*.time.test.ts", "sim/src/**/*.time.test.ts"],
          exclude,
        },
      },
    ],
  },
});
