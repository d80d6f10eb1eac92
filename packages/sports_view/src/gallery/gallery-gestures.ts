/** A swipe further than this share of the page width turns the page. */
export const pageTurnShare = 0.2;
/** A fling faster than this (px per ms) turns the page whatever its distance. */
export const flingVelocity = 0.3;
/** How much of a drag past either end shows (the bounce). */
export const edgeResistance = 0.35;
/** The gallery's own zoom range: a picture fitted inside the view is scale 1. */
export const minScale = 1;
export const maxScale = 8;

/** The page a horizontal swipe settles on (dx < 0 swipes towards the next page). */
export function settlePage(
  page: number,
  count: number,
  dx: number,
  width: number,
  velocity: number,
): number {
  let next = page;
  if (dx < 0 && (-dx > width * pageTurnShare || velocity < -flingVelocity)) next = page + 1;
  else if (dx > 0 && (dx > width * pageTurnShare || velocity > flingVelocity)) next = page - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/** The strip's drag offset with resistance past the first and the last page. */
export function resistDrag(page: number, count: number, dx: number): number {
  const atStart = page === 0 && dx > 0;
  const atEnd = page === count - 1 && dx < 0;
  return atStart || atEnd ? dx * edgeResistance : dx;
}

/** A pinch's scale from where it started; below the fitted size it gives way only a little. */
export function pinchScale(startScale: number, startDistance: number, distance: number): number {
  if (startDistance <= 0) return startScale;
  const raw = (startScale * distance) / startDistance;
  if (raw < minScale) return minScale - (minScale - raw) * edgeResistance;
  return Math.min(maxScale, raw);
}

/** The pan of a zoomed picture kept so the picture still covers the view where it can. */
export function clampPan(
  pan: { x: number; y: number },
  scale: number,
  view: { width: number; height: number },
): { x: number; y: number } {
  const mx = Math.max(0, (view.width * (scale - 1)) / 2);
  const my = Math.max(0, (view.height * (scale - 1)) / 2);
  return { x: Math.min(mx, Math.max(-mx, pan.x)), y: Math.min(my, Math.max(-my, pan.y)) };
}

/** The title: the one-based number of the picture shown, " / ", the number of pictures. */
export function galleryTitle(page: number, length: number): string {
  return `${page + 1} / ${length}`;
}
