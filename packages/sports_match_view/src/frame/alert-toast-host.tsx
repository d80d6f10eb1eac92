import type { ReactNode } from "react";
import { useSyncExternalStore } from "react";
import type { AlertToastStore } from "./alert-toast-store";

/** Props of {@link AlertToastHost}. */
export interface AlertToastHostProps<E> {
  store: AlertToastStore<E>;
  /** Draws one card; `onTap` takes its event off the pop-up. */
  renderCard: (event: E, onTap: () => void) => ReactNode;
  /** Cards shown at once; more wait until a card is tapped away. */
  maxCards?: number;
  /** Distance from the screen's bottom edge. */
  bottom?: number;
}

/** The pop-up of an alert store, drawn over every page near the bottom of the screen. */
export function AlertToastHost<E>({
  store,
  renderCard,
  maxCards = 3,
  bottom = 55,
}: AlertToastHostProps<E>) {
  const events = useSyncExternalStore(
    (notify) => store.subscribe(notify),
    () => store.events,
    () => store.events,
  );
  if (!events) return null;
  return (
    <div
      data-alert-toast=""
      style={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: `calc(${bottom}px + env(safe-area-inset-bottom, 0px))`,
        zIndex: 1000,
        display: "flex",
        flexDirection: "column",
        padding: "0 10px",
        pointerEvents: "none",
      }}
    >
      {events.slice(0, maxCards).map((event, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cards have no identity beyond their place
        <div key={i} style={{ marginBottom: 10, pointerEvents: "auto" }}>
          {renderCard(event, () => store.remove(event))}
        </div>
      ))}
    </div>
  );
}
