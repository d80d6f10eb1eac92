import { createContext, useContext, useSyncExternalStore } from "react";

/** The platform's light or dark appearance. */
export type Brightness = "light" | "dark";

/** Overrides the platform brightness for a subtree (tests, previews). */
export const PlatformBrightnessContext = createContext<Brightness | undefined>(undefined);

const darkQuery = "(prefers-color-scheme: dark)";

function mediaList(): MediaQueryList | undefined {
  return typeof window !== "undefined" && typeof window.matchMedia === "function"
    ? window.matchMedia(darkQuery)
    : undefined;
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
