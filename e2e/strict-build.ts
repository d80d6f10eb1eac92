import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** The application's build folder of this run (MARLEX_DIST, else the app package's dist). */
export const appDist = () =>
  resolve(process.env.MARLEX_DIST ?? join(root, "packages/dodivu_android_app/dist"));

/** The StrictMode build's folder, beside the application's. */
export const strictDist = () => `${appDist()}-strict`;
