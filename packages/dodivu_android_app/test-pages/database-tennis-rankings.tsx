// Test equipment for bench/database-tennis-rankings.bench.ts: the tennis rankings table's first
// render over 1,000 players, building only the rows on screen, against every row rendered as the
// baseline. The page reports each one's time to the first frame and the rows it built.
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import type { DatabaseTennisRankingsItem } from "sports_database_tennis_bloc";
import {
  DatabaseTennisRankingsRow,
  DatabaseTennisRankingsTable,
} from "sports_database_tennis_view/testing";
import { ThemeScope } from "sports_theme";
import { textsReady } from "./texts-ready";

const size = 1_000;
const items: DatabaseTennisRankingsItem[] = Array.from({ length: size }, (_, i) => ({
  ranking: i + 1,
  playerId: 10_000 + i,
  points: 12_000 - i * 11,
  // Rises, falls, no change and a move that is no number, as the feed sends them.
  move: ["3", "-2", "0", ""][i % 4]!,
  playerName: `Player Number ${i + 1}`,
  countryShort: ["ESP", "SRB", "ITA", "USA"][i % 4]!,
}));
const open = () => {};

const frame = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/** Renders `view` into a fresh screen-high box; the time to the next frame and the rows built. */
async function firstRender(view: ReactNode): Promise<{ ms: number; rows: number }> {
  const host = document.getElementById("root") as HTMLElement;
  const box = document.createElement("div");
  box.style.cssText = "height:100%;display:flex;flex-direction:column;overflow-y:auto";
  host.appendChild(box);
  await textsReady();
  const root = createRoot(box);
  const t0 = performance.now();
  flushSync(() => root.render(<ThemeScope>{view}</ThemeScope>));
  await frame();
  const ms = performance.now() - t0;
  const rows = box.querySelectorAll("[data-player]").length;
  root.unmount();
  box.remove();
  return { ms, rows };
}

async function measure() {
  // A first pass warms the modules and styles up for both.
  await firstRender(<DatabaseTennisRankingsTable items={items} onOpenPlayer={open} />);
  await firstRender(<DatabaseTennisRankingsRow item={items[0]!} onOpenPlayer={open} />);
  const table = await firstRender(
    <DatabaseTennisRankingsTable items={items} onOpenPlayer={open} />,
  );
  // Baseline: every row rendered.
  const full = await firstRender(
    <div>
      {items.map((item) => (
        <DatabaseTennisRankingsRow key={item.playerId} item={item} onOpenPlayer={open} />
      ))}
    </div>,
  );
  (window as unknown as { result: unknown }).result = {
    tableMs: table.ms,
    tableRows: table.rows,
    fullMs: full.ms,
    fullRows: full.rows,
  };
}

void measure();
