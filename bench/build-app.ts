// Builds a Vite config of the workspace into a folder of the benchmark's own, beside any other
// build that runs at the same time.
import { execFileSync } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The workspace root. */
export const workspaceRoot = resolve(dirname(fileURLToPath(import.meta.url)), "..");

/** Runs `vite build` for `config` into `outDir`. */
export function buildInto(config: string, outDir: string): void {
  execFileSync(
    process.execPath,
    [
      join(workspaceRoot, "node_modules/vite/bin/vite.js"),
      "build",
      "--config",
      config,
      "--logLevel",
      "error",
      "--bypass-lock",
    ],
    { cwd: workspaceRoot, env: { ...process.env, MARLEX_DIST: outDir }, stdio: "inherit" },
  );
}
