import { type BuildContext, findNavigatorOverlay, RouteKind } from "core_router";
import type { ReactNode } from "react";
import { type PopupParts, popupCode } from "./popup-code";
import { popupWindowLabels } from "./popup-window-labels";
import { RelativeRect } from "./relative-rect";

/** Options of the pop-up window. */
export interface PopupWindowOptions {
  /** The window's accessible label; none when null; absent: the platform's label. */
  readonly semanticLabel?: string | null;
  /** The barrier's accessible label; absent: the platform's label. */
  readonly barrierLabel?: string;
}

/**
 * Shows `child` in a window at `position` (relative to the overlay); completes with the value the
 * content pops the route with, or with none when it is closed otherwise (a tap outside, back).
 * Fails, showing nothing, when the window's code cannot be fetched; the next call fetches again.
 */
export function showPopupWindow<T>(
  context: BuildContext,
  child: ReactNode,
  position: RelativeRect,
  options: PopupWindowOptions = {},
): Promise<T | undefined> {
  const labels = popupWindowLabels();
  const semanticLabel =
    options.semanticLabel === null ? undefined : (options.semanticLabel ?? labels.semanticLabel);
  const push = ({ PopupWindow }: PopupParts) =>
    context.navigator.push<T>({
      kind: RouteKind.popup,
      transitionDurationMs: 60,
      barrierDismissible: true,
      barrierColor: "transparent",
      barrierLabel: options.barrierLabel ?? labels.barrierLabel,
      build: () => (
        <PopupWindow position={position} semanticLabel={semanticLabel}>
          {child}
        </PopupWindow>
      ),
    });
  // With the code in (fetched ahead, or by an earlier window), the route is pushed in this very
  // call, as a window always was.
  const parts = popupCode.current;
  return parts !== undefined ? push(parts) : popupCode.get().then(push);
}

/** The line along the anchor's bottom edge, relative to the overlay the anchor is drawn in. */
export function dropDownPosition(anchor: Element): RelativeRect {
  const overlay = findNavigatorOverlay(anchor).getBoundingClientRect();
  const box = anchor.getBoundingClientRect();
  return RelativeRect.fromRect(
    {
      left: box.left - overlay.left,
      top: box.bottom - overlay.top,
      right: box.right - overlay.left,
      bottom: box.bottom - overlay.top,
    },
    overlay,
  );
}

/** Shows `child` in a window right under the anchor element (which must be laid out). */
export function showAsDropDown<T>(
  context: BuildContext,
  anchor: Element,
  child: ReactNode,
  options?: PopupWindowOptions,
): Promise<T | undefined> {
  return showPopupWindow<T>(context, child, dropDownPosition(anchor), options);
}
