/*
 * Draws whatever toasts a display currently holds, as fixed overlays on top of the page. The
 * component subscribes to the display, which owns the list and the timers, and renders again when
 * that list is replaced. Toasts are sorted into one container per gravity, and the container's
 * place comes from a fixed table of styles. Nothing is timed or removed here.
 */
import { type CSSProperties, useSyncExternalStore } from "react";
import { argbToCss } from "./argb-to-css";
import type { PlatformToastGravity } from "./toast-display";
import styles from "./toast-host.module.css";
import { type VisibleToast, type WebToastDisplay, webToastDisplay } from "./web-toast-display";

/**
 * As a top or bottom offset the percentage is taken from the height: 8% of an 800px high viewport
 * is 64px.
 */
const edge = "8%";
const side = "16px";

/**
 * The record type makes a gravity without a placement a compile error. Centring puts the group's
 * corner at 50% and shifts it back by half its own size: a 200px wide group in a 1000px viewport
 * starts at 500 - 100 = 400px.
 */
const placements: Record<PlatformToastGravity, CSSProperties> = {
  top: { top: edge, left: "50%", transform: "translateX(-50%)", alignItems: "center" },
  bottom: { bottom: edge, left: "50%", transform: "translateX(-50%)", alignItems: "center" },
  center: { top: "50%", left: "50%", transform: "translate(-50%, -50%)", alignItems: "center" },
  "top-left": { top: edge, left: side, alignItems: "flex-start" },
  "top-right": { top: edge, right: side, alignItems: "flex-end" },
  "bottom-left": { bottom: edge, left: side, alignItems: "flex-start" },
  "bottom-right": { bottom: edge, right: side, alignItems: "flex-end" },
  "center-left": {
    top: "50%",
    left: side,
    transform: "translateY(-50%)",
    alignItems: "flex-start",
  },
  "center-right": {
    top: "50%",
    right: side,
    transform: "translateY(-50%)",
    alignItems: "flex-end",
  },
};

/**
 * The group lies over the app, so it lets pointer events through to what is beneath.
 */
const groupStyle: CSSProperties = {
  position: "fixed",
  zIndex: 10000,
  display: "flex",
  flexDirection: "column",
  gap: "8px",
  maxWidth: "80vw",
  pointerEvents: "none",
};

/** Draws the toasts of a {@link WebToastDisplay}; place one near the root of the application. */
export function ToastHost({ display = webToastDisplay }: { display?: WebToastDisplay }) {
  // React compares snapshots by identity, so the display must return the same array until the set
  // changes; a fresh array per call would render without end. Both functions are arrow fields and
  // keep their display when passed unbound.
  const toasts = useSyncExternalStore(display.subscribe, display.getSnapshot, display.getSnapshot);
  if (toasts.length === 0) return null;

  // A map keeps insertion order: toasts at bottom, top, bottom give a bottom group with the first
  // and third, then a top group with the second.
  const groups = new Map<PlatformToastGravity, VisibleToast[]>();
  for (const toast of toasts) {
    const group = groups.get(toast.gravity);
    if (group === undefined) groups.set(toast.gravity, [toast]);
    else group.push(toast);
  }

  return (
    <>
      {[...groups].map(([gravity, items]) => (
        <div
          key={gravity}
          role="status"
          aria-live="polite"
          data-gravity={gravity}
          style={{ ...groupStyle, ...placements[gravity] }}
        >
          {items.map((toast) => (
            <div
              key={toast.id}
              className={styles.toast}
              style={{
                background: argbToCss(toast.backgroundColor),
                color: argbToCss(toast.textColor),
                fontSize: toast.fontSize === undefined ? undefined : `${toast.fontSize}px`,
              }}
            >
              {toast.text}
            </div>
          ))}
        </div>
      ))}
    </>
  );
}
