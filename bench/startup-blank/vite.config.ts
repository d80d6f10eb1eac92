import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = dirname(fileURLToPath(import.meta.url));

// A blank Vite + React page, built as the application is, for the start-up benchmark.
export default defineConfig({
  root: here,
  base: "/",
  plugins: [react()],
  build: {
    outDir: process.env.MARLEX_DIST ?? resolve(here, "dist"),
    emptyOutDir: true,
  },
});
