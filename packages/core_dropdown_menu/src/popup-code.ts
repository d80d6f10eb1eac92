import { codeOnDemand } from "./code-on-demand";

/** What the pop-up window's chunk holds. */
export type PopupParts = typeof import("./popup-parts");

/** The pop-up window's code, which only a tap on a dropdown's button needs. */
export const popupCode = codeOnDemand<PopupParts>(() => import("./popup-parts"));

/**
 * Starts fetching the pop-up window's code (a button calls it as the pointer goes down), so the
 * first tap opens the window as soon as later ones do; settles, never failing, once the fetch ends.
 */
export function prefetchPopupWindow(): Promise<void> {
  return popupCode.prefetch();
}
