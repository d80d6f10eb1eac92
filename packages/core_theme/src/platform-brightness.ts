import { createContext, useContext, useSyncExternalStore } from "react";

/** The platform's light or dark appearance. */
export type Brightness = "light" | "dark";

/** Overrides the platform brightness for a subtree (tests, previews). */
export const PlatformBrightnessContext = createContext<Brightness | undefined>(undefined);

const darkQuery = "(prefers-color-scheme: dark)";

// One list for the page: its `matches` follows the platform, and every view reading the
// brightness on every render would otherwise make a list of its own each time.
let shared: MediaQueryList | undefined;

function mediaList(): MediaQueryList | undefined {
  if (shared !== undefined) return shared;
  if (typeof window === "undefined" || typeof window.matchMedia !== "function") return undefined;
  shared = window.matchMedia(darkQuery);
  return shared;
}

function subscribe(listener: () => void): () => void {
  const list = mediaList();
  if (list === undefined) return () => {};
  list.addEventListener("change", listener);
  return () => list.removeEventListener("change", listener);
}

function snapshot(): Brightness {
  return mediaList()?.matches === true ? "dark" : "light";
}

/** The platform brightness; the calling view re-renders when it changes. */
export function usePlatformBrightness(): Brightness {
  const fromMedia = useSyncExternalStore(subscribe, snapshot, () => "light" as const);
  return useContext(PlatformBrightnessContext) ?? fromMedia;
}
