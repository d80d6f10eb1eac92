import { readdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { testPagesDist } from "./test-pages-dir";

const here = dirname(fileURLToPath(import.meta.url));
const testPagesDir = resolve(here, "test-pages");
const outDir = testPagesDist();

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
