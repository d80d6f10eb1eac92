import { type Rect, thumbHorizontalInset } from "./segmented-layout";

/** A rectangle interpolation, optionally re-timed to start at controller value `t0`. */
export interface RectTween {
  readonly begin: Rect;
  readonly end: Rect;
  readonly t0: number;
}

/** What one painting of the thumb reads. */
export interface ThumbPaintInput {
  readonly highlightedIndex: number | undefined;
  /** All children in display order: segments at even positions. */
  readonly childRects: readonly Rect[];
  readonly controllerRunning: boolean;
  readonly controllerValue: number;
  readonly animatable: RectTween | undefined;
  readonly currentThumbRect: Rect | undefined;
  readonly thumbScale: number;
}

/** What one painting leaves: the drawn (scaled) thumb and the state for the next frame. */
export interface ThumbPaintOutput {
  readonly thumbRect: Rect | undefined;
  readonly currentThumbRect: Rect | undefined;
  readonly animatable: RectTween | undefined;
}

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** The tween's rectangle at controller value `t`. */
export function evaluateTween(tween: RectTween, t: number): Rect {
  const p =
    tween.t0 === 0
      ? t
      : tween.t0 >= 1
        ? 1
        : Math.min(1, Math.max(0, (t - tween.t0) / (1 - tween.t0)));
  const left = lerp(tween.begin.left, tween.end.left, p);
  const top = lerp(tween.begin.top, tween.end.top, p);
  const right = lerp(tween.begin.left + tween.begin.width, tween.end.left + tween.end.width, p);
  const bottom = lerp(tween.begin.top + tween.begin.height, tween.end.top + tween.end.height, p);
  return { left, top, width: right - left, height: bottom - top };
}

function sameRect(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/** The old thumb's horizontal extent limited to the segments' span; height from the segments. */
export function moveThumbRectInBound(
  rect: Rect | undefined,
  childRects: readonly Rect[],
): Rect | undefined {
  if (!rect || childRects.length === 0) return undefined;
  const first = childRects[0]!;
  const last = childRects[childRects.length - 1]!;
  const left = Math.max(rect.left, first.left - thumbHorizontalInset);
  const right = Math.min(rect.left + rect.width, last.left + last.width + thumbHorizontalInset);
  return { left, top: first.top, width: right - left, height: first.height };
}

/** One painting of the thumb: where it is drawn and what to keep for the next frame. */
export function paintThumb(input: ThumbPaintInput): ThumbPaintOutput {
  const segment =
    input.highlightedIndex === undefined ? undefined : input.childRects[input.highlightedIndex * 2];
  if (!segment) return { thumbRect: undefined, currentThumbRect: undefined, animatable: undefined };
  const target: Rect = {
    left: segment.left - thumbHorizontalInset,
    top: segment.top,
    width: segment.width + thumbHorizontalInset * 2,
    height: segment.height,
  };
  let animatable = input.animatable;
  if (input.controllerRunning) {
    const start = () => moveThumbRectInBound(input.currentThumbRect, input.childRects) ?? target;
    if (!animatable) animatable = { begin: start(), end: target, t0: 0 };
    else if (!sameRect(evaluateTween(animatable, 1), target))
      // The segments moved during a slide: head for the new target over the rest of it.
      animatable = { begin: start(), end: target, t0: input.controllerValue };
  } else {
    animatable = undefined;
  }
  const unscaled = animatable ? evaluateTween(animatable, input.controllerValue) : target;
  const w = unscaled.width * input.thumbScale;
  const h = unscaled.height * input.thumbScale;
  const thumbRect = {
    left: unscaled.left + (unscaled.width - w) / 2,
    top: unscaled.top + (unscaled.height - h) / 2,
    width: w,
    height: h,
  };
  return { thumbRect, currentThumbRect: unscaled, animatable };
}
