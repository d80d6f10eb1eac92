import { execFileSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Builds the browser-test pages before the run. They are kept out of the application's build,
 * into a folder beside it (MARLEX_DIST + "-test-pages") that the stand-in serves under /test-pages/.
 */
export default function globalSetup(): void {
  execFileSync(
    process.execPath,
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "build",
      "--config",
      join(root, "packages/dodivu_android_app/vite.test-pages.config.ts"),
      "--logLevel",
      "error",
      // Other runs build their own folders at the same time; the lock would refuse them.
      "--bypass-lock",
    ],
    { cwd: root, stdio: "inherit" },
  );
}
