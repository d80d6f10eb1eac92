import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  root: here,
  // Settings (VITE_…) come from the workspace root's .env files.
  envDir: resolve(here, "../.."),
  base: "/",
  plugins: [react()],
  build: { outDir: resolve(here, "dist"), emptyOutDir: true, sourcemap: true },
});
