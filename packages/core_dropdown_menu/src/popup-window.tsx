/*
 * Draws the pop-up window's surface and puts it in place in two passes. The first render uses a
 * provisional place; a layout effect then measures the element and its overlay, asks
 * `layoutPopupWindow` for the final place and stores it in state before the browser paints.
 */
import { ILogger } from "core_logger";
import { useServiceContainer } from "core_router";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { layoutPopupWindow, type PopupWindowPlace } from "./popup-window-layout";
import type { RelativeRect } from "./relative-rect";

/**
 * The unfolding animates `clip-path` and opacity, which leave the layout size alone, so the effect
 * can measure the full window while the animation is at its start. At 8.7% the whole width shows
 * but only the top tenth of the height.
 */
const css = `
.core-dropdown-window{position:absolute;left:0;width:100%;box-sizing:border-box;overflow:hidden;display:flex;flex-direction:column;
  background:var(--core-dropdown-surface,Canvas);color:var(--core-dropdown-text,CanvasText);border-radius:4px;
  box-shadow:0 5px 5px -3px rgba(0,0,0,.2),0 8px 10px 1px rgba(0,0,0,.14),0 3px 14px 2px rgba(0,0,0,.12);
  animation:core-dropdown-unfold var(--core-dropdown-duration,60ms) linear both}
.core-dropdown-window[dir="rtl"]{animation-name:core-dropdown-unfold-rtl}
.core-dropdown-scroll{overflow-y:auto;overscroll-behavior:contain;min-height:0;flex:0 1 auto}
@keyframes core-dropdown-unfold{
  0%{opacity:0;clip-path:inset(0 0 100% 100%)}
  8.7%{opacity:.261;clip-path:inset(0 0 90% 0)}
  33.3%{opacity:1;clip-path:inset(0 0 61.7% 0)}
  86.96%,100%{opacity:1;clip-path:inset(0 0 0 0)}}
@keyframes core-dropdown-unfold-rtl{
  0%{opacity:0;clip-path:inset(0 100% 100% 0)}
  8.7%{opacity:.261;clip-path:inset(0 0 90% 0)}
  33.3%{opacity:1;clip-path:inset(0 0 61.7% 0)}
  86.96%,100%{opacity:1;clip-path:inset(0 0 0 0)}}
@media (prefers-reduced-motion: reduce){.core-dropdown-window{animation:none}}
`;

/** Props of {@link PopupWindow}. */
export interface PopupWindowProps {
  readonly position: RelativeRect;
  readonly semanticLabel: string | undefined;
  readonly children: ReactNode;
}

/**
 * The window's surface: as wide as the overlay, as tall as its content within the room below the
 * anchor (less the bottom safe area), unfolding from its top end corner.
 */
export function PopupWindow({ position, semanticLabel, children }: PopupWindowProps) {
  const services = useServiceContainer();
  const ref = useRef<HTMLDivElement>(null);
  // The top is already clamped at 0 as the layout does, so often only x changes after measuring.
  const [place, setPlace] = useState<PopupWindowPlace>({ x: 0, y: Math.max(0, position.top) });
  const [direction, setDirection] = useState<"ltr" | "rtl">("ltr");

  services.get(ILogger)?.d(`位置：${position.toString()}`);

  // The dependency is compared by identity: a new `RelativeRect` with equal numbers measures
  // again.
  useLayoutEffect(() => {
    const element = ref.current;
    const overlay = element?.offsetParent ?? element?.parentElement;
    if (element === null || overlay === null || overlay === undefined) return;
    const textDirection = getComputedStyle(element).direction === "rtl" ? "rtl" : "ltr";
    // The mirrored keyframes are chosen by a `dir` attribute selector, which an inherited
    // direction does not match, so the computed direction is written back as an attribute.
    setDirection(textDirection);
    const next = layoutPopupWindow(
      position,
      { width: overlay.clientWidth, height: overlay.clientHeight },
      { width: element.offsetWidth, height: element.offsetHeight },
      textDirection,
    );
    // Keeping the old object when nothing moved spares a further render.
    setPlace((old) => (old.x === next.x && old.y === next.y ? old : next));
  }, [position]);

  // The height limit starts from the same clamped top: with the anchor at 40 in an overlay 800
  // high, the window gets at most 760 less the safe area, and longer content scrolls inside.
  return (
    <>
      <style>{css}</style>
      <div
        ref={ref}
        role="dialog"
        aria-label={semanticLabel}
        dir={direction === "rtl" ? "rtl" : undefined}
        className="core-dropdown-window"
        style={{
          top: place.y,
          left: place.x,
          // Percentages resolve against the overlay, which the pop-up route fills.
          maxHeight: `calc(100% - env(safe-area-inset-bottom, 0px) - ${Math.max(0, position.top)}px)`,
        }}
      >
        <div className="core-dropdown-scroll">{children}</div>
      </div>
    </>
  );
}
