import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from "react";
import {
  type Argb,
  argbToCss,
  type DynamicColor,
  resolveColor,
  useIsDarkMode,
  usePlatformHighContrast,
} from "sports_theme";
import { SpringController } from "../animation/spring-controller";
import { SpringTween } from "../animation/spring-tween";
import { useRovingFocus } from "../keyboard/use-roving-focus";
import { type SegmentedGestureHost, SegmentedGestures } from "./segmented-gestures";
import {
  calculateSegmentSize,
  computeOverallSize,
  hitTestChildren,
  layoutChildren,
  type Rect,
  type Size,
} from "./segmented-layout";
import { SegmentedPointerTracker } from "./segmented-pointer-tracker";
import styles from "./this-cupertino-sliding-segmented-control.module.css";
import { paintThumb, type RectTween } from "./thumb-paint";

// The system's tertiary fill; its elevated variants equal these.
const tertiaryFill: DynamicColor = {
  light: 0x1e767680,
  dark: 0x3d767680,
  highContrastLight: 0x33767680,
  highContrastDark: 0x51767680,
};
const defaultThumb: DynamicColor = { light: 0xff27711a, dark: 0xff1a4d11 };
const pressedThumbScale = 0.95;
const draggedContentScale = 0.95;

/** Parameters of the sliding segmented control. */
export interface ThisCupertinoSlidingSegmentedControlProps<T> {
  /** One segment per entry, in order (left to right unless `rtl`). */
  children: ReadonlyMap<T, ReactNode>;
  /** The selected key; none draws no thumb. */
  groupValue?: T;
  onValueChanged: (value: T) => void;
  backgroundColor?: Argb | DynamicColor;
  thumbColor?: Argb | DynamicColor;
  border?: { width: number; color: Argb };
  /** Space between the border and the segments. */
  padding?: number;
  /** Right-to-left text direction: the first entry is the rightmost segment. */
  rtl?: boolean;
  /** Tight width limits: take the parent's whole width instead of the contents' width. */
  fullWidth?: boolean;
  /** The group's name for assistive technology. */
  label?: string;
}

function sizeOf(el: HTMLElement | null): Size {
  if (!el) return { width: 0, height: 0 };
  return { width: el.offsetWidth, height: el.offsetHeight };
}

/**
 * A rounded bar of equal segments with a sliding thumb under the selected one. It reports
 * the chosen key and never selects by itself: the owner passes the new `groupValue` back.
 */
export function ThisCupertinoSlidingSegmentedControl<T>(
  props: ThisCupertinoSlidingSegmentedControlProps<T>,
) {
  const { children, groupValue, onValueChanged, border, padding = 0, rtl = false } = props;
  const isDark = useIsDarkMode();
  const highContrast = usePlatformHighContrast();
  const keys = [...children.keys()];
  const n = keys.length;
  const [, rebuild] = useReducer((x: number) => x + 1, 0);

  const rootRef = useRef<HTMLDivElement>(null);
  const thumbRef = useRef<HTMLDivElement>(null);
  const sizerRefs = useRef(new Map<T, HTMLElement>());
  const [measured, setMeasured] = useState<{ maxWidth: number; contents: Size[] }>({
    maxWidth: Number.POSITIVE_INFINITY,
    contents: [],
  });

  const borderWidth = border?.width ?? 0;
  const inset = borderWidth + padding;
  const contents = keys.map((_, i) => measured.contents[i] ?? { width: 0, height: 0 });
  const limits = {
    minWidth: props.fullWidth && Number.isFinite(measured.maxWidth) ? measured.maxWidth : 0,
    maxWidth: measured.maxWidth,
  };
  const segment = calculateSegmentSize(limits, contents);
  const overall = computeOverallSize(segment, n, limits);
  const childRects = layoutChildren(segment, n);

  const live = useRef({
    thumb: new SpringController(0),
    thumbScale: new SpringTween(1),
    animatable: undefined as RectTween | undefined,
    currentThumbRect: undefined as Rect | undefined,
    childRects,
    highlightedIndex: undefined as number | undefined,
  });
  const host: SegmentedGestureHost<T> = {
    keys,
    groupValue,
    rtl,
    size: () => ({ width: overall.width + inset * 2, height: overall.height + inset * 2 }),
    onValueChanged,
    playThumbScale: (expanding) =>
      live.current.thumbScale.retarget(expanding ? 1 : pressedThumbScale),
    slideThumb: () => {
      live.current.animatable = undefined;
      live.current.thumb.animateWithSpring();
    },
    rebuild,
  };

  const gesturesRef = useRef<SegmentedGestures<T> | null>(null);
  if (!gesturesRef.current) gesturesRef.current = new SegmentedGestures(host);
  const gestures = gesturesRef.current;
  const trackerRef = useRef<SegmentedPointerTracker<T> | null>(null);
  if (!trackerRef.current) trackerRef.current = new SegmentedPointerTracker(gestures);
  const tracker = trackerRef.current;

  // The owner's new parameters: follow a new selection unless the thumb is being dragged. Only
  // the owner's rebuilds bring a new props object; the control's own rebuilds (a highlight moved
  // by a gesture, a new measure) keep the highlight until the owner answers.
  const ownerProps = useRef(props);
  useLayoutEffect(() => {
    if (ownerProps.current === props) {
      gestures.updateHost(host);
      return;
    }
    ownerProps.current = props;
    gestures.didUpdate(host);
  });

  let highlightedIndex: number | undefined;
  keys.forEach((k, i) => {
    if (gestures.highlighted === k) highlightedIndex = rtl ? n - 1 - i : i;
  });
  live.current.childRects = childRects;
  live.current.highlightedIndex = highlightedIndex;

  // Painting: the thumb moves on every tick without rebuilding any view.
  const paint = () => {
    const state = live.current;
    const el = thumbRef.current;
    const out = paintThumb({
      highlightedIndex: state.highlightedIndex,
      childRects: state.childRects,
      controllerRunning: state.thumb.isRunning,
      controllerValue: state.thumb.value,
      animatable: state.animatable,
      currentThumbRect: state.currentThumbRect,
      thumbScale: state.thumbScale.value,
    });
    state.animatable = out.animatable;
    state.currentThumbRect = out.currentThumbRect;
    if (!el) return;
    if (!out.thumbRect) {
      el.style.display = "none";
      return;
    }
    const r = out.thumbRect;
    el.style.display = "block";
    el.style.left = `${r.left}px`;
    el.style.top = `${r.top}px`;
    el.style.width = `${r.width}px`;
    el.style.height = `${r.height}px`;
  };
  const paintRef = useRef(paint);
  paintRef.current = paint;
  useLayoutEffect(() => paintRef.current());

  useEffect(() => {
    const state = live.current;
    const offThumb = state.thumb.addListener(() => paintRef.current());
    const offScale = state.thumbScale.controller.addListener(() => paintRef.current());
    return () => {
      offThumb();
      offScale();
    };
  }, []);

  // Stopped, not disposed: a page kept alive while hidden runs this clean-up and then the effects
  // again, and its thumb must slide as before.
  useEffect(() => {
    const state = live.current;
    return () => {
      state.thumbScale.controller.stop();
      state.thumb.stop();
      tracker.dispose();
    };
  }, [tracker]);

  // The bar lets the page pan vertically; once a press is a drag (after a hold, say) the finger
  // stays with the control, so the browser must not start a scroll that cancels the pointer.
  const barRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const bar = barRef.current;
    if (!bar) return;
    const move = (e: TouchEvent) => {
      if (tracker.isDragging && e.cancelable) e.preventDefault();
    };
    bar.addEventListener("touchmove", move, { passive: false });
    return () => bar.removeEventListener("touchmove", move);
  }, [tracker]);

  // Measure the contents' natural sizes (bold form) and the width the parent allows.
  useLayoutEffect(() => {
    const measure = () => {
      const root = rootRef.current;
      const maxWidth =
        root && root.clientWidth > 0 ? root.clientWidth - inset * 2 : Number.POSITIVE_INFINITY;
      const sizes = keys.map((k) => sizeOf(sizerRefs.current.get(k) ?? null));
      setMeasured((old) =>
        old.maxWidth === maxWidth &&
        old.contents.length === sizes.length &&
        old.contents.every((s, i) => s.width === sizes[i]!.width && s.height === sizes[i]!.height)
          ? old
          : { maxWidth, contents: sizes },
      );
    };
    measure();
    if (typeof ResizeObserver === "undefined" || !rootRef.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(rootRef.current);
    for (const el of sizerRefs.current.values()) observer.observe(el);
    return () => observer.disconnect();
  });

  const local = (e: PointerEvent<HTMLElement>) => {
    const track = e.currentTarget.firstElementChild as HTMLElement | null;
    const box = (track ?? e.currentTarget).getBoundingClientRect();
    return {
      pointerId: e.pointerId,
      x: e.clientX - box.left,
      y: e.clientY - box.top,
      precise: e.pointerType === "mouse",
    };
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    const p = local(e);
    if (hitTestChildren(childRects, p.x, p.y) === undefined) return;
    if (tracker.down(p)) {
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // Synthetic pointers in tests cannot be captured; the tracker works without it.
      }
    }
  };

  const roving = useRovingFocus({
    count: n,
    selected: groupValue === undefined ? -1 : keys.indexOf(groupValue),
    onSelect: (index) => {
      const key = keys[index];
      if (key !== undefined) onValueChanged(key);
    },
    rtl,
  });

  const slots: ReactNode[] = [];
  keys.forEach((k, i) => {
    const h = gestures.highlighted === k;
    // Separator slots are identified by their position between segments.
    // biome-ignore lint/suspicious/noArrayIndexKey: the position is the slot's identity
    if (i > 0) slots.push(<div key={`sep-${i}`} className={styles.separator} data-separator={i} />);
    const pressed = gestures.pressed === k;
    slots.push(
      <Segment
        key={`seg-${String(k)}`}
        segmentKey={k}
        pressed={pressed}
        highlighted={h}
        isDragging={gestures.isThumbDragging}
        selected={groupValue === k}
        onActivate={() => onValueChanged(k)}
        focus={roving.itemProps(i)}
        sizerRef={(el) => {
          if (el) sizerRefs.current.set(k, el);
          else sizerRefs.current.delete(k);
        }}
      >
        {children.get(k)}
      </Segment>,
    );
  });
  if (rtl) slots.reverse();

  const barStyle: CSSProperties = {
    background: argbToCss(
      resolveColor(props.backgroundColor ?? tertiaryFill, isDark, highContrast),
    ),
    borderWidth,
    borderColor: border ? argbToCss(border.color) : "transparent",
    borderStyle: border ? "solid" : "none",
    padding,
  };
  const thumbColor = argbToCss(
    resolveColor(props.thumbColor ?? defaultThumb, isDark, highContrast),
  );

  return (
    <div ref={rootRef} className={styles.root}>
      <div
        ref={barRef}
        className={styles.bar}
        style={barStyle}
        role="radiogroup"
        aria-label={props.label}
        onKeyDown={roving.onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={(e) => tracker.move(local(e))}
        onPointerUp={(e) => tracker.up(local(e))}
        onPointerCancel={(e) => tracker.cancel(e.pointerId)}
        onLostPointerCapture={(e) => tracker.cancel(e.pointerId)}
      >
        <div className={styles.track} style={{ width: overall.width, height: overall.height }}>
          <div
            ref={thumbRef}
            className={styles.thumb}
            style={{ background: thumbColor }}
            data-thumb=""
          />
          {slots.map((slot, index) => (
            <SlotPosition key={(slot as { key: string }).key} rect={childRects[index]!}>
              {slot}
            </SlotPosition>
          ))}
        </div>
      </div>
    </div>
  );
}

function SlotPosition({ rect, children }: { rect: Rect; children: ReactNode }) {
  return (
    <div
      style={{
        position: "absolute",
        left: rect.left,
        top: 0,
        width: rect.width,
        height: rect.height,
      }}
    >
      {children}
    </div>
  );
}

function Segment<T>({
  segmentKey,
  pressed,
  highlighted,
  isDragging,
  selected,
  onActivate,
  focus,
  sizerRef,
  children,
}: {
  segmentKey: T;
  pressed: boolean;
  highlighted: boolean;
  isDragging: boolean;
  selected: boolean;
  onActivate: () => void;
  /** The segment's place in the tab order and its element for the arrow keys. */
  focus: { tabIndex: number; ref: (el: HTMLElement | null) => void };
  sizerRef: (el: HTMLElement | null) => void;
  children: ReactNode;
}) {
  const fadeOut = pressed && !highlighted;
  const shrinkContent = pressed && highlighted && isDragging;
  const contentRef = useRef<HTMLDivElement>(null);
  const tweenRef = useRef<SpringTween | null>(null);
  if (!tweenRef.current)
    tweenRef.current = new SpringTween(shrinkContent ? draggedContentScale : 1);
  const tween = tweenRef.current;

  useEffect(() => {
    const apply = () => {
      if (contentRef.current) contentRef.current.style.transform = `scale(${tween.value})`;
    };
    const off = tween.controller.addListener(apply);
    apply();
    return () => {
      off();
    };
  }, [tween]);
  useEffect(() => () => tween.dispose(), [tween]);
  useEffect(() => {
    const target = shrinkContent ? draggedContentScale : 1;
    if (tween.target !== target) tween.retarget(target);
  }, [shrinkContent, tween]);

  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawn segment with a hidden sizing copy; gestures come from the bar
    <div
      className={`${styles.segment} ${styles.segmentFill}`}
      role="radio"
      aria-checked={selected}
      tabIndex={focus.tabIndex}
      ref={focus.ref}
      data-key={String(segmentKey)}
      data-pressed={pressed || undefined}
      data-highlighted={highlighted || undefined}
      onKeyDown={(e) => {
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          onActivate();
        }
      }}
    >
      <div
        ref={contentRef}
        className={styles.content}
        style={{ opacity: fadeOut ? 0.2 : 1, fontWeight: highlighted ? 500 : 400 }}
      >
        {children}
      </div>
      <div ref={sizerRef} className={styles.sizer} aria-hidden="true">
        {children}
      </div>
    </div>
  );
}
