import { execFileSync } from "node:child_process";
import { existsSync, renameSync, rmSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { testPagesDist } from "../packages/dodivu_android_app/test-pages-dir";
import { appDist, strictDist } from "./strict-build";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Builds the browser-test pages before the run. They are kept out of the application's build,
 * into a folder beside it (MARLEX_DIST + "-test-pages") that the stand-in serves under /test-pages/.
 *
 * Another run on the same checkout may be serving that folder at this moment: the pages are built
 * into a folder of their own and swapped in when complete, so that run never finds the folder
 * emptied for the seconds a build takes (its pages would open blank).
 */
export default function globalSetup(): void {
  const served = testPagesDist();
  const next = `${served}.next-${process.pid}`;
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
    { cwd: root, stdio: "inherit", env: { ...process.env, MARLEX_TEST_PAGES_DIST: next } },
  );
  swapIn(next, served);
  buildStrict();
}

/**
 * Builds the application once more, rendering in StrictMode (VITE_STRICT_MODE), into its own
 * folder for the "strict" project; kept while it is newer than the application's build.
 */
function buildStrict(): void {
  const page = (dir: string) => join(dir, "index.html");
  const built = (dir: string) => (existsSync(page(dir)) ? statSync(page(dir)).mtimeMs : 0);
  if (built(appDist()) === 0 || built(strictDist()) > built(appDist())) return;
  execFileSync(
    process.execPath,
    [
      join(root, "node_modules/vite/bin/vite.js"),
      "build",
      "--config",
      join(root, "packages/dodivu_android_app/vite.config.ts"),
      "--logLevel",
      "error",
      "--bypass-lock",
    ],
    {
      cwd: root,
      stdio: "inherit",
      env: { ...process.env, MARLEX_DIST: strictDist(), VITE_STRICT_MODE: "1" },
    },
  );
}

/** Puts the finished build in the served folder's place; the gap is two renames long. */
function swapIn(next: string, served: string): void {
  const old = `${served}.old-${process.pid}`;
  if (existsSync(served)) renameSync(served, old);
  renameSync(next, served);
  rmSync(old, { recursive: true, force: true });
}
