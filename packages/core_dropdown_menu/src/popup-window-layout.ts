import type { RelativeRect } from "./relative-rect";

/** Where the window goes in the overlay. */
export interface PopupWindowPlace {
  readonly x: number;
  readonly y: number;
}

/**
 * Places the window: against the anchor's nearer horizontal side (ties go by text direction)
 * and right under it, always held inside the overlay.
 */
export function layoutPopupWindow(
  position: RelativeRect,
  overlay: { width: number; height: number },
  window: { width: number; height: number },
  textDirection: "ltr" | "rtl",
): PopupWindowPlace {
  const alignRight =
    position.left > position.right || (position.left === position.right && textDirection === "rtl");
  let x = alignRight ? overlay.width - position.right - window.width : position.left;
  if (x < 0) x = 0;
  else if (x + window.width > overlay.width) x = overlay.width - window.width;

  let y = position.top;
  if (y < 0) y = 0;
  else if (y + window.height > overlay.height) y = overlay.height - window.height;
  return { x, y };
}
