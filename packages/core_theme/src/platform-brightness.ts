import { createContext, useContext, useSyncExternalStore } from "react";
import { mediaQueryStore } from "./media-query-store";

/** The platform's light or dark appearance. */
export type Brightness = "light" | "dark";

/** Overrides the platform brightness for a subtree (tests, previews). */
export const PlatformBrightnessContext = createContext<Brightness | undefined>(undefined);

const dark = mediaQueryStore("(prefers-color-scheme: dark)");

const snapshot = (): Brightness => (dark.matches() ? "dark" : "light");

/** The platform brightness; the calling view re-renders when it changes. */
export function usePlatformBrightness(): Brightness {
  const fromMedia = useSyncExternalStore(dark.subscribe, snapshot, () => "light" as const);
  return useContext(PlatformBrightnessContext) ?? fromMedia;
}
