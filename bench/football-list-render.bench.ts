// The football live list in Chromium over a day list of 1,200 matches: one update that changes
// 20 matches, drawn by the virtualised list (only the changed rows on screen draw) against every
// row drawn again as the baseline. Needs the built test pages (`npm run build:test-pages`).
import { runListRenderBench } from "./list-render-harness";

await runListRenderBench("football");
