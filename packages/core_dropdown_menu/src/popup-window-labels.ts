/** The accessible labels of a pop-up window and of the barrier around it. */
export interface PopupWindowLabels {
  /** The window's name; none where the platform names no pop-up menu (iOS). */
  readonly semanticLabel: string | undefined;
  /** The name of the barrier that closes the window. */
  readonly barrierLabel: string;
}

const untranslated: PopupWindowLabels = { semanticLabel: "Popup menu", barrierLabel: "Dismiss" };

let provider: (() => PopupWindowLabels) | undefined;

/**
 * Sets where every window takes its labels from: the kit gives the platform's wording in the
 * current language. Asked at each opening, so a language change reaches the next window.
 * Undefined goes back to the untranslated labels.
 */
export function setPopupWindowLabels(labels: (() => PopupWindowLabels) | undefined): void {
  provider = labels;
}

/** The labels for a window opened now. */
export function popupWindowLabels(): PopupWindowLabels {
  return provider?.() ?? untranslated;
}
