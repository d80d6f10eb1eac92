import { type RefObject, useEffect, useLayoutEffect, useRef } from "react";

const focusable =
  'button:not([disabled]):not([tabindex="-1"]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard focus across the page stack: a dialog, sheet or pop-up takes the focus when it opens
 * (its first control, else itself), and a route that is on top again gets back the element that
 * had the focus in it before it was covered. A covered route is inert, which drops its focus.
 */
export function useRouteFocus(
  layer: RefObject<HTMLElement | null>,
  isCurrent: boolean,
  isModal: boolean,
): void {
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = layer.current;
    if (!element) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener("focusin", remember);
    return () => element.removeEventListener("focusin", remember);
  }, [layer]);

  const wasCurrent = useRef(false);
  useLayoutEffect(() => {
    const element = layer.current;
    const becameCurrent = isCurrent && !wasCurrent.current;
    const firstTime = lastFocused.current === null;
    wasCurrent.current = isCurrent;
    if (!element || !becameCurrent) return;
    const active = document.activeElement;
    // A control of the route that took the focus itself (an autofocused field) keeps it.
    if (active instanceof HTMLElement && active !== document.body && element.contains(active))
      return;
    const back = lastFocused.current;
    if (!firstTime && back?.isConnected && element.contains(back)) {
      back.focus({ preventScroll: true });
      return;
    }
    if (!isModal || !firstTime) return;
    const slot = element.querySelector<HTMLElement>(".core-nav-slot") ?? element;
    const target = slot.querySelector<HTMLElement>(focusable);
    if (target) {
      target.focus({ preventScroll: true });
      return;
    }
    slot.tabIndex = -1;
    slot.focus({ preventScroll: true });
  }, [isCurrent, isModal, layer]);
}
