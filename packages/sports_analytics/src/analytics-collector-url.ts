/** The analytics collector's address ("VITE_ANALYTICS_COLLECTOR_URL"); none means no analytics client. */
export function analyticsCollectorUrl(): string | undefined {
  try {
    const value = import.meta.env?.VITE_ANALYTICS_COLLECTOR_URL;
    return typeof value === "string" && value !== "" ? value : undefined;
  } catch {
    return undefined;
  }
}
