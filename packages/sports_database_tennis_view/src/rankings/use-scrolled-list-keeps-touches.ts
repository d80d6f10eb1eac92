import { type RefObject, useEffect } from "react";

const kinds = ["touchstart", "touchmove", "pointerdown", "pointermove"] as const;

/**
 * While the list inside `box` is scrolled away from its top, its touches stay with it: the
 * pull-to-refresh frame around the page does not take a finger moving down as a pull, so the
 * rows scroll back first.
 */
export function useScrolledListKeepsTouches(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const keep = (e: Event) => {
      const list = el.querySelector<HTMLElement>("[data-section-list]");
      if (list && list.scrollTop > 0) e.stopPropagation();
    };
    for (const kind of kinds) el.addEventListener(kind, keep, { passive: true });
    return () => {
      for (const kind of kinds) el.removeEventListener(kind, keep);
    };
  }, [box]);
}
