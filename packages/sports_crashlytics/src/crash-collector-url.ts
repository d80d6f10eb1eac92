/** The crash collector's address ("VITE_CRASH_COLLECTOR_URL"); none means no crash reporter. */
export function crashCollectorUrl(): string | undefined {
  try {
    const value = import.meta.env?.VITE_CRASH_COLLECTOR_URL;
    return typeof value === "string" && value !== "" ? value : undefined;
  } catch {
    return undefined;
  }
}
