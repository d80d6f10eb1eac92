/** Controls that read horizontal finger moves themselves; a page swipe never starts on them. */
const OWN_GESTURE_SELECTOR =
  'input, textarea, select, [role="slider"], [role="radiogroup"], [data-tab-swipe="off"]';

function scrollsHorizontally(element: Element): boolean {
  if (element.scrollWidth <= element.clientWidth) return false;
  const overflow = getComputedStyle(element).overflowX;
  return overflow === "auto" || overflow === "scroll";
}

/**
 * Whether a press on `target` belongs to something inside `root` with its own horizontal
 * gesture (a form field, a segmented control, a horizontally scrolling strip).
 */
export function startsOwnGesture(target: EventTarget | null, root: Element): boolean {
  if (!(target instanceof Element) || !root.contains(target)) return false;
  const own = target.closest(OWN_GESTURE_SELECTOR);
  if (own && root.contains(own)) return true;
  for (let e: Element | null = target; e && e !== root; e = e.parentElement) {
    if (scrollsHorizontally(e)) return true;
  }
  return false;
}
