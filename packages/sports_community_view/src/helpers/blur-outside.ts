import type { PointerEvent } from "react";

const CONTROLS = "input, textarea, select, button, a, [contenteditable='true']";

/** A tap that no control takes closes the keyboard: the focused field lets go. */
export function blurOnOutsideTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target as Element | null;
  if (target?.closest(CONTROLS)) return;
  const focused = document.activeElement as HTMLElement | null;
  if (focused && focused !== document.body) focused.blur();
}
