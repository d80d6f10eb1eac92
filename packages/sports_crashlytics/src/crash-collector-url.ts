/**
 * The crash collector's address: "VITE_CRASH_COLLECTOR_URL", else the stand-in's collector under
 * the web base when one is given; none means no crash reporter.
 */
export function crashCollectorUrl(webBase?: string): string | undefined {
  try {
    const value = import.meta.env?.VITE_CRASH_COLLECTOR_URL;
    if (typeof value === "string" && value !== "") return value;
  } catch {
    // No build-time settings (Node): only the default below.
  }
  return webBase === undefined ? undefined : `${webBase}account/collector/crash`;
}
