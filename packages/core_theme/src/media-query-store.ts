/**
 * A platform setting read through one media query, as `useSyncExternalStore` takes it. One list
 * for the page: its `matches` follows the platform, and every view reading the setting on every
 * render would otherwise make a list of its own each time.
 */
export function mediaQueryStore(query: string): {
  subscribe: (listener: () => void) => () => void;
  matches: () => boolean;
} {
  let shared: MediaQueryList | undefined;
  const mediaList = (): MediaQueryList | undefined => {
    if (shared !== undefined) return shared;
    if (typeof window === "undefined" || typeof window.matchMedia !== "function") return undefined;
    shared = window.matchMedia(query);
    return shared;
  };
  return {
    subscribe: (listener) => {
      const list = mediaList();
      if (list === undefined) return () => {};
      list.addEventListener("change", listener);
      return () => list.removeEventListener("change", listener);
    },
    matches: () => mediaList()?.matches === true,
  };
}
