/**
 * The overlay an element is drawn in: the element of the navigator that shows it, or the
 * document's root element outside any navigator. Pop-up routes are laid out against it.
 */
export function findNavigatorOverlay(element: Element): Element {
  return element.closest("[data-core-nav-host]") ?? element.ownerDocument.documentElement;
}
