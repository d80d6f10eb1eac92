// Runs every bench/*.bench.ts in its own process; each prints its figures as ratios against a
// baseline measured in the same run. The test pages the list benchmarks load are built first, so
// a fresh clone needs nothing but `npm install`. A benchmark that fails does not stop the others;
// the run ends non-zero and names the failed ones.
//
//   npm run bench                  every benchmark, full rounds
//   npm run bench -- football      those whose file name contains "football"
//   npm run bench -- --short       each once with a round or two (CI's check that none has rotted)
import { spawnSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import buildTestPages from "../e2e/global-setup";

const here = dirname(fileURLToPath(import.meta.url));
const args = process.argv.slice(2);
const short = args.includes("--short");
const only = args.find((arg) => !arg.startsWith("--"));
const files = readdirSync(here)
  .filter((name) => name.endsWith(".bench.ts") && (!only || name.includes(only)))
  .sort();

const env = { ...process.env, ...(short ? { BENCH_SHORT: "1" } : {}) };
const failed: string[] = [];

console.log("building the test pages");
try {
  buildTestPages();
} catch {
  // The benchmarks that load no test page still run; those that do fail on their own.
  failed.push("the test pages' build");
}
const started = Date.now();
for (const file of files) {
  console.log(`\n== ${file}`);
  const run = spawnSync(process.execPath, ["--import", "tsx", join(here, file)], {
    stdio: "inherit",
    env,
  });
  if (run.status !== 0) {
    failed.push(file);
    console.log(`!! ${file} failed (${run.error?.message ?? `exit ${run.status ?? run.signal}`})`);
  }
}
const minutes = ((Date.now() - started) / 60_000).toFixed(1);
const ran = files.filter((file) => !failed.includes(file)).length;
console.log(`\n${ran} of ${files.length} benchmarks ran in ${minutes} min`);
if (failed.length > 0) {
  console.log(`failed: ${failed.join(", ")}`);
  process.exit(1);
}
