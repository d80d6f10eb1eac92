import { createContext, useContext, useSyncExternalStore } from "react";
import { mediaQueryStore } from "./media-query-store";

/** Overrides the platform's contrast setting for a subtree (tests, previews). */
export const PlatformHighContrastContext = createContext<boolean | undefined>(undefined);

const moreContrast = mediaQueryStore("(prefers-contrast: more)");

/** Whether the user asked the platform for more contrast; the calling view re-renders when it changes. */
export function usePlatformHighContrast(): boolean {
  const fromMedia = useSyncExternalStore(moreContrast.subscribe, moreContrast.matches, () => false);
  return useContext(PlatformHighContrastContext) ?? fromMedia;
}
