import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { compiledTexts } from "./compiled-texts-plugin";
import { shellWorker } from "./shell-worker-plugin";
import { startStagesPreload } from "./start-stages-preload-plugin";
import { startTextsPreload } from "./start-texts-preload-plugin";
import { xhrOnlyAxios } from "./xhr-only-axios-plugin";

const here = dirname(fileURLToPath(import.meta.url));

// The application alone: the browser tests' pages build apart (vite.test-pages.config.ts), and
// no source maps ship with it.
export default defineConfig({
  root: here,
  // Settings (VITE_…) come from the workspace root's .env files.
  envDir: resolve(here, "../.."),
  base: "/",
  plugins: [
    xhrOnlyAxios(),
    compiledTexts(),
    react(),
    shellWorker(),
    startTextsPreload(),
    startStagesPreload(),
  ],
  build: {
    // MARLEX_DIST lets parallel test runs each build into a folder of their own.
    outDir: process.env.MARLEX_DIST ?? resolve(here, "dist"),
    emptyOutDir: true,
    sourcemap: false,
    // Pictures stay files of their own, fetched when shown, instead of text inside the code.
    assetsInlineLimit: 0,
    rollupOptions: { input: { main: resolve(here, "index.html") } },
  },
});
