/** The message hub's address: "VITE_PUSH_HUB_URL", else the stand-in's hub under the web base. */
export function pushHubUrl(webBase: string): string {
  try {
    // Named in full, so the build puts in this one setting instead of the whole set.
    const configured = import.meta.env?.VITE_PUSH_HUB_URL;
    if (typeof configured === "string" && configured !== "") return configured;
  } catch {
    // No build-time settings (Node): the stand-in's hub.
  }
  return `${webBase}account/push-hub/`;
}
