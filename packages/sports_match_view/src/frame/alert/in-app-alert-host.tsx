import type { ReactNode } from "react";
import { useSyncExternalStore } from "react";
import { AlertToastHost } from "./alert-toast-host";
import type { AlertToastStore } from "./alert-toast-store";

/** One sport's pop-up: its store, its card and the words for a screen reader. */
export interface InAppAlertLayer<E> {
  readonly store: AlertToastStore<E>;
  readonly renderCard: (event: E, onTap: () => void) => ReactNode;
  readonly announce: (event: E) => string;
}

// biome-ignore lint/suspicious/noExplicitAny: layers of different event types share one list
type AnyLayer = InAppAlertLayer<any>;

let layers: readonly AnyLayer[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly AnyLayer[]): void {
  layers = next;
  for (const listener of [...listeners]) listener();
}

/** The pop-ups the in-app alert host draws: a sport adds its layer while its alerts run. */
export const InAppAlerts = {
  /** Adds a layer; returns its removal. */
  add<E>(layer: InAppAlertLayer<E>): () => void {
    publish([...layers, layer]);
    return () => publish(layers.filter((l) => l !== layer));
  },
  get layers(): readonly AnyLayer[] {
    return layers;
  },
} as const;

/**
 * The in-app alerts, drawn inside the application's tree (its theme and texts) over every
 * page: the pop-up of each running sport's alerts.
 */
export function InAppAlertHost() {
  const current = useSyncExternalStore(
    (notify) => {
      listeners.add(notify);
      return () => listeners.delete(notify);
    },
    () => layers,
    () => layers,
  );
  return (
    <>
      {current.map((layer, i) => (
        <AlertToastHost
          // biome-ignore lint/suspicious/noArrayIndexKey: layers come and go with their sport
          key={i}
          store={layer.store}
          renderCard={layer.renderCard}
          announce={layer.announce}
        />
      ))}
    </>
  );
}
