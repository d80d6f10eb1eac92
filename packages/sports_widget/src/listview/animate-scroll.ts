import { frames } from "../animation/frame-source";

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * Scrolls `element` to `to()` over `durationMs` (at once when 0 or less) with an ease-in-out
 * curve, one step a display frame, vertically unless `axis` is "scrollLeft"; the target is read
 * again each frame, so rows measured on the way (which move it) still end the scroll on it.
 * Returns a function that stops the animation where it is.
 */
export function animateScroll(
  element: HTMLElement,
  to: () => number,
  durationMs: number,
  axis: "scrollTop" | "scrollLeft" = "scrollTop",
): () => void {
  const from = element[axis];
  if (durationMs <= 0) {
    element[axis] = to();
    return () => {};
  }
  const source = frames();
  let start: number | undefined;
  let handle: number | undefined;
  const step = (time: number) => {
    start ??= time;
    const t = Math.min(1, (time - start) / durationMs);
    element[axis] = from + (to() - from) * easeInOut(t);
    handle = t < 1 ? source.request(step) : undefined;
  };
  handle = source.request(step);
  return () => {
    if (handle !== undefined) source.cancel(handle);
    handle = undefined;
  };
}
