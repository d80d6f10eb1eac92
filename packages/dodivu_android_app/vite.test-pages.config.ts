import { readdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const testPagesDir = resolve(here, "test-pages");
// The stand-in looks for them in the same place: MARLEX_TEST_PAGES_DIST, else the application's
// build folder (MARLEX_DIST) with "-test-pages" appended.
const outDir =
  process.env.MARLEX_TEST_PAGES_DIST ??
  `${process.env.MARLEX_DIST ?? resolve(here, "dist")}-test-pages`;

// Pages under test-pages/ exercise single packages in the browser tests. They are built apart
// from the application, into a folder of their own that the stand-in serves under /test-pages/.
const testPages = Object.fromEntries(
  readdirSync(testPagesDir)
    .filter((name) => name.endsWith(".html"))
    .map((name) => [name.replace(/\.html$/, ""), resolve(testPagesDir, name)]),
);

export default defineConfig({
  root: testPagesDir,
  envDir: resolve(here, "../.."),
  base: "/test-pages/",
  publicDir: false,
  plugins: [react()],
  build: {
    outDir,
    emptyOutDir: true,
    sourcemap: true,
    rollupOptions: { input: testPages },
  },
});
