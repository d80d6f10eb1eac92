import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Where the browser-test pages are built, the same place the stand-in serves them from:
 * MARLEX_TEST_PAGES_DIST, else the application's build folder (MARLEX_DIST) with "-test-pages"
 * appended.
 */
export function testPagesDist(env: NodeJS.ProcessEnv = process.env): string {
  return env.MARLEX_TEST_PAGES_DIST ?? `${env.MARLEX_DIST ?? resolve(here, "dist")}-test-pages`;
}
