import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = dirname(fileURLToPath(import.meta.url));

// The Detail tab of the football match page on a page of its own, for the refresh benchmark.
export default defineConfig({
  root: here,
  envDir: resolve(here, "../.."),
  base: "/",
  plugins: [react()],
  // React's profiling build, so the page can read render times in a production bundle.
  resolve: { alias: { "react-dom/client": "react-dom/profiling" } },
  build: {
    outDir: process.env.MARLEX_DIST ?? resolve(here, "dist"),
    emptyOutDir: true,
    assetsInlineLimit: 0,
  },
});
