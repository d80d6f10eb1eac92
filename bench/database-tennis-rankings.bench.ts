// The tennis rankings table in Chromium over 1,000 players: its first render, which builds only
// the rows on screen, against every row rendered as the baseline. Needs the built test pages
// (`npm run build:test-pages`).
import { loadTestPageResults, ratiosOf } from "./list-render-harness";
import { report, roundsOf } from "./measure";

interface RankingsRenderResult {
  tableMs: number;
  tableRows: number;
  fullMs: number;
  fullRows: number;
}

const results = await loadTestPageResults<RankingsRenderResult>(
  "database-tennis-rankings",
  roundsOf(9),
);
const last = results.at(-1) as RankingsRenderResult;
console.log(`rows built: table ${last.tableRows}, every row ${last.fullRows}`);
report(
  "first render of 1,000 players, rows on screen",
  ratiosOf(
    results,
    (r) => r.tableMs,
    (r) => r.fullMs,
  ),
  "every row",
);
