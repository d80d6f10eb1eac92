import {
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { frames } from "../animation/frame-source";
import { LazyIndexedStack } from "../stack/lazy-indexed-stack";
import { startsOwnGesture } from "./starts-own-gesture";
import { dragOffset, type SwipeAxis, swipeAxisOf, swipeTarget } from "./tab-swipe";
import styles from "./tab-view.module.css";
import { tabViewIds } from "./tab-view-ids";

/** Props of {@link TabView}. */
export interface TabViewProps {
  /** One page per tab, in the tabs' order. */
  children: readonly ReactNode[];
  /** The page shown. */
  index: number;
  /** Asked for another page after a swipe; the owner moves its tab bar and `index`. */
  onIndexChange?: (index: number) => void;
  /** Keep pages shown once mounted (true, the default), or mount only the page shown. */
  keepAlive?: boolean;
  /** Whether a horizontal swipe changes the page (true by default). */
  swipeable?: boolean;
  /** Gives each page the tab-panel id of {@link tabViewIds}, labelled by its tab. */
  idPrefix?: string;
}

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  axis: SwipeAxis;
  lastX: number;
  lastTime: number;
  speed: number;
}

interface Shift {
  readonly offset: number;
  readonly settling: boolean;
}

const AT_REST: Shift = { offset: 0, settling: false };

/**
 * The pages of a tab bar over a {@link LazyIndexedStack}: a page is built when first shown and,
 * unless `keepAlive` is false, kept mounted (its state and scroll position survive switching);
 * a horizontal swipe of a finger or pen moves to the neighbouring page, the page following it.
 */
export function TabView({
  children,
  index,
  onIndexChange,
  keepAlive = true,
  swipeable = true,
  idPrefix,
}: TabViewProps) {
  const kept = useRef(new Set<number>());
  const built = keepAlive ? kept.current : new Set<number>();
  const drag = useRef<Drag | undefined>(undefined);
  const swallowClick = useRef(false);
  const [shift, setShift] = useState<Shift>(AT_REST);
  const frame = useRef<number | undefined>(undefined);
  const count = children.length;

  useEffect(
    () => () => {
      if (frame.current !== undefined) frames().cancel(frame.current);
    },
    [],
  );

  const settle = (from: number) => {
    setShift({ offset: from, settling: false });
    if (frame.current !== undefined) frames().cancel(frame.current);
    // One frame at the start position, then the transition to rest.
    frame.current = frames().request(() => {
      frame.current = frames().request(() => {
        frame.current = undefined;
        setShift({ offset: 0, settling: true });
      });
    });
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Fingers and pens swipe; a mouse drag selects text, as on the desktop.
    if (!swipeable || count < 2 || !e.isPrimary || e.button !== 0 || e.pointerType === "mouse") {
      return;
    }
    if (startsOwnGesture(e.target, e.currentTarget)) return;
    drag.current = {
      pointerId: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      axis: "undecided",
      lastX: e.clientX,
      lastTime: e.timeStamp,
      speed: 0,
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const before = d.axis;
    d.axis = swipeAxisOf(d.axis, dx, e.clientY - d.y);
    if (d.axis === "vertical") {
      drag.current = undefined;
      return;
    }
    if (d.axis !== "horizontal") return;
    if (before !== "horizontal") e.currentTarget.setPointerCapture?.(e.pointerId);
    const dt = e.timeStamp - d.lastTime;
    if (dt > 0) d.speed = (e.clientX - d.lastX) / dt;
    d.lastX = e.clientX;
    d.lastTime = e.timeStamp;
    setShift({ offset: dragOffset(dx, index, count), settling: false });
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    if (d.axis !== "horizontal") return;
    swallowClick.current = true;
    const dx = e.clientX - d.x;
    const width = e.currentTarget.getBoundingClientRect().width;
    const target =
      e.type === "pointercancel" ? index : swipeTarget(dx, d.speed, width, index, count);
    if (target === index) {
      settle(dragOffset(dx, index, count));
      return;
    }
    // The new page comes in from where it lay beside the dragged one.
    settle(target > index ? width + dx : dx - width);
    onIndexChange?.(target);
  };

  const pages = children.map((child, i) => {
    const ids = idPrefix === undefined ? undefined : tabViewIds(idPrefix, i);
    return (
      <div
        // biome-ignore lint/suspicious/noArrayIndexKey: a page's position is its identity
        key={i}
        role="tabpanel"
        id={ids?.panelId}
        aria-labelledby={ids?.tabId}
        className={styles.pane}
      >
        {child}
      </div>
    );
  });

  return (
    <div
      className={styles.view}
      data-tab-view=""
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onClickCapture={(e) => {
        // A swipe that ends over a row is no tap on it.
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
      onPointerDownCapture={() => {
        swallowClick.current = false;
      }}
    >
      <div
        className={shift.settling ? `${styles.track} ${styles.settling}` : styles.track}
        style={shift.offset === 0 ? undefined : { transform: `translateX(${shift.offset}px)` }}
        onTransitionEnd={() => setShift(AT_REST)}
      >
        <LazyIndexedStack index={index} builtIndexes={built}>
          {pages}
        </LazyIndexedStack>
      </div>
    </div>
  );
}
