import type { CSSProperties, ReactNode } from "react";
import { useSyncExternalStore } from "react";
import styles from "./alert-toast-host.module.css";
import type { AlertToastStore } from "./alert-toast-store";

/** Props of {@link AlertToastHost}. */
export interface AlertToastHostProps<E> {
  store: AlertToastStore<E>;
  /** Draws one card; `onTap` takes its event off the pop-up. */
  renderCard: (event: E, onTap: () => void) => ReactNode;
  /** The words a screen reader says for one event ("Goal, 72', Lions 3–1 Hawks"). */
  announce?: (event: E) => string;
  /** Cards shown at once; more wait until a card is tapped away. */
  maxCards?: number;
  /** Distance from the screen's bottom edge. */
  bottom?: number;
}

/**
 * The pop-up of an alert store, drawn over every page near the bottom of the screen, with a
 * status region that announces each new batch.
 */
export function AlertToastHost<E>({
  store,
  renderCard,
  announce,
  maxCards = 3,
  bottom = 55,
}: AlertToastHostProps<E>) {
  const events = useSyncExternalStore(
    (notify) => store.subscribe(notify),
    () => store.events,
    () => store.events,
  );
  const shown = events?.slice(0, maxCards) ?? [];
  const place = { bottom: `calc(${bottom}px + env(safe-area-inset-bottom, 0px))` } as CSSProperties;
  return (
    <>
      {/* Always present, so that a change of its text is announced. */}
      <div role="status" aria-live="polite" className={styles.status} data-alert-status="">
        {announce ? shown.map(announce).join(". ") : ""}
      </div>
      {events && (
        <div data-alert-toast="" className={styles.layer} style={place}>
          {shown.map((event, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cards have no identity beyond their place
            <div key={i} className={styles.card}>
              {renderCard(event, () => store.remove(event))}
            </div>
          ))}
        </div>
      )}
    </>
  );
}
