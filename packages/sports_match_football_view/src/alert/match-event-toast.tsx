import { createRoot, type Root } from "react-dom/client";
import type { FootballMatchEvent } from "sports_match_football_bloc";
import { AlertToastHost, AlertToastStore } from "sports_match_view";
import { MatchEventCard } from "./match-event-card";

const store = new AlertToastStore<FootballMatchEvent>(5_000);
let root: Root | undefined;

/** The body-level layer of the pop-up, made on first use so it lies over every page. */
function ensureLayer(): void {
  if (root || typeof document === "undefined") return;
  const layer = document.createElement("div");
  layer.dataset.matchEventToastLayer = "";
  document.body.appendChild(layer);
  root = createRoot(layer);
  root.render(<MatchEventToastHost />);
}

/** The pop-up host (rendered by the layer; a test may render it itself). */
export function MatchEventToastHost() {
  return (
    <AlertToastHost
      store={store}
      renderCard={(event, onTap) => <MatchEventCard event={event} onTap={onTap} />}
    />
  );
}

/** The goal and red-card pop-up: at most one at a time, gone after 5 s. */
export const MatchEventToast = {
  show(events: readonly FootballMatchEvent[]): void {
    ensureLayer();
    store.show(events);
  },
  dismiss(): void {
    store.dismiss();
  },
  /** The events now on screen (tests). */
  get events(): readonly FootballMatchEvent[] | undefined {
    return store.events;
  },
} as const;
