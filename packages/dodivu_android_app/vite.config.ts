import { existsSync, readdirSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = dirname(fileURLToPath(import.meta.url));
const testPagesDir = resolve(here, "test-pages");

// Pages under test-pages/ exercise single packages in the browser tests; they are built beside
// the application but are not part of it.
const testPages = existsSync(testPagesDir)
  ? Object.fromEntries(
      readdirSync(testPagesDir)
        .filter((name) => name.endsWith(".html"))
        .map((name) => [`test-${name.replace(/\.html$/, "")}`, resolve(testPagesDir, name)]),
    )
  : {};

export default defineConfig({
  root: here,
  // Settings (VITE_…) come from the workspace root's .env files.
  envDir: resolve(here, "../.."),
  base: "/",
  plugins: [react()],
  build: {
    // MARLEX_DIST lets parallel test runs each build into a folder of their own.
    outDir: process.env.MARLEX_DIST ?? resolve(here, "dist"),
    emptyOutDir: true,
    sourcemap: true,
    rollupOptions: { input: { main: resolve(here, "index.html"), ...testPages } },
  },
});
