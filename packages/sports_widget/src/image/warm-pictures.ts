import { resolveAsset } from "./asset-bundle";

/**
 * Pictures fetched and parsed ahead of the page that shows them. Each SVG picture is parsed
 * into a document of its own the first time it loads; a page that shows many at once would pay
 * for them all between its first frame and the next. Held here, they stay in the browser's
 * memory cache, so the page's own images of the same address draw at once.
 */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Starts fetching the bundle's pictures at `paths`; unknown paths are skipped.
 * `masked` is for pictures drawn through a CSS mask: a mask image is fetched in CORS mode, which
 * the cache keeps apart from an image element's fetch of the same address.
 */
export function warmPictures(paths: Iterable<string>, { masked = false } = {}): void {
  if (typeof Image === "undefined") return;
  for (const path of paths) {
    const url = resolveAsset(path);
    const key = `${masked ? "mask " : ""}${url}`;
    if (!url || warmed.has(key)) continue;
    const image = new Image();
    if (masked) image.crossOrigin = "anonymous";
    // Loading is what parses a picture; a failed one fails again where it is shown.
    image.src = url;
    warmed.set(key, image);
  }
}

/** The addresses warmed so far, a masked one after "mask " (for tests). */
export function warmedPictureUrls(): readonly string[] {
  return [...warmed.keys()];
}
