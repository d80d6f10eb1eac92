/** The application's foreground state as the alert helpers read it. */
export type AppLifecycleState = "resumed" | "paused";

/** Tells listeners when the application comes back to the foreground or leaves it. */
export interface AppLifecycle {
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

/** The page's visibility as the application life cycle. */
export const browserAppLifecycle: AppLifecycle = {
  subscribe(listener) {
    if (typeof document === "undefined") return () => {};
    const onChange = () => listener(document.visibilityState === "visible" ? "resumed" : "paused");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
};
