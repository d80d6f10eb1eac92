import { type KeyboardEvent, useCallback, useRef } from "react";
import { type RovingOrientation, rovingIndex } from "./roving-index";

/** What {@link useRovingFocus} hands to the row and to each of its items. */
export interface RovingFocus {
  /** For the row's element (the tab list or radio group). */
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  /** For item `index`: only the selected one is in the page's tab order. */
  readonly itemProps: (index: number) => {
    tabIndex: number;
    ref: (element: HTMLElement | null) => void;
  };
}

/**
 * Roving focus over a row of items with one selected (tabs, segments): Tab reaches the row once,
 * at its selected item; the arrow keys, Home and End move the focus and select the item there.
 */
export function useRovingFocus({
  count,
  selected,
  onSelect,
  orientation = "horizontal",
  rtl,
}: {
  count: number;
  /** The selected item's position; none selected (-1) puts the first item in the tab order. */
  selected: number;
  onSelect: (index: number) => void;
  orientation?: RovingOrientation;
  /** Whether the row runs right to left; absent: the row element's text direction. */
  rtl?: boolean;
}): RovingFocus {
  const items = useRef<(HTMLElement | null)[]>([]);
  const focusable = selected >= 0 && selected < count ? selected : 0;

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const at = items.current.findIndex((item) => item !== null && item === event.target);
      const current = at >= 0 ? at : focusable;
      const reversed = rtl ?? getComputedStyle(event.currentTarget).direction === "rtl";
      const next = rovingIndex(event.key, current, count, orientation, reversed);
      if (next === undefined) return;
      event.preventDefault();
      items.current[next]?.focus();
      if (next !== selected) onSelect(next);
    },
    [count, focusable, onSelect, orientation, rtl, selected],
  );

  const itemProps = useCallback(
    (index: number) => ({
      tabIndex: index === focusable ? 0 : -1,
      ref: (element: HTMLElement | null) => {
        items.current[index] = element;
      },
    }),
    [focusable],
  );

  return { onKeyDown, itemProps };
}
