import { createContext, useContext, useSyncExternalStore } from "react";

/** Overrides the platform's contrast setting for a subtree (tests, previews). */
export const PlatformHighContrastContext = createContext<boolean | undefined>(undefined);

const moreContrastQuery = "(prefers-contrast: more)";

// One list for the page, as for the brightness: its `matches` follows the platform.
let shared: MediaQueryList | undefined;

function mediaList(): MediaQueryList | undefined {
  if (shared !== undefined) return shared;
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return undefined;
  shared = window.matchMedia(moreContrastQuery);
  return shared;
}

function subscribe(listener: () => void): () => void {
  const list = mediaList();
  if (list === undefined) return () => {};
  list.addEventListener("change", listener);
  return () => list.removeEventListener("change", listener);
}

function snapshot(): boolean {
  return mediaList()?.matches === true;
}

/** Whether the user asked the platform for more contrast; the calling view re-renders when it changes. */
export function usePlatformHighContrast(): boolean {
  const fromMedia = useSyncExternalStore(subscribe, snapshot, () => false);
  return useContext(PlatformHighContrastContext) ?? fromMedia;
}
