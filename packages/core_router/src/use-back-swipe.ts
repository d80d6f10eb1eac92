import {
  type CSSProperties,
  type PointerEvent,
  type MouseEvent as ReactMouseEvent,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from "react";
import { BackSwipeTracker } from "./back-swipe-tracker";
import type { NavigatorController } from "./navigator-controller";

/** The page a back swipe may move and the page under it, which shows through. */
export interface BackSwipePages {
  readonly topKey: number;
  readonly belowKey: number;
}

interface Swipe extends BackSwipePages {
  /** Following the finger, settling back, or leaving for the page under it. */
  readonly phase: "dragging" | "back" | "stay";
  readonly offset: number;
  readonly progress: number;
  /** How long the page takes from where it was let go to where it settles. */
  readonly settleMs: number;
}

/** The page under a swipe rests this far aside, as it does while an iOS-style page covers it. */
const coveredShift = 30;
/** A page going all the way takes as long as its transition in. */
const fullSettleMs = 400;

/** What the navigator view needs of the back swipe. */
export interface BackSwipe {
  readonly hostRef: RefObject<HTMLDivElement | null>;
  readonly handlers: {
    readonly onPointerDownCapture: (event: PointerEvent) => void;
    readonly onPointerMoveCapture: (event: PointerEvent) => void;
    readonly onPointerUpCapture: (event: PointerEvent) => void;
    readonly onPointerCancelCapture: (event: PointerEvent) => void;
    readonly onClickCapture: (event: ReactMouseEvent) => void;
  };
  /** The style a route's page takes while a swipe moves it; none for routes it leaves alone. */
  styleOf(routeKey: number): CSSProperties | undefined;
  /** Whether a route shows because a swipe uncovers it, though a page covers it. */
  uncovers(routeKey: number): boolean;
  /** The swiped page finished settling. */
  onSettled(routeKey: number): void;
}

/**
 * A drag from the left edge that takes the current page back, iOS fashion: the page follows the
 * finger with the one below showing through; released past half its width or flung it goes back,
 * otherwise it settles where it was. `pages` is none wherever no back swipe is possible.
 */
export function useBackSwipe(
  controller: NavigatorController,
  pages: BackSwipePages | undefined,
): BackSwipe {
  const hostRef = useRef<HTMLDivElement>(null);
  const tracker = useRef<BackSwipeTracker | undefined>(undefined);
  const swallowClick = useRef(false);
  const [swipe, setSwipe] = useState<Swipe | undefined>(undefined);
  const topKey = pages?.topKey;
  const belowKey = pages?.belowKey;

  // A swipe belongs to the pages it began on: a stack that moves under it (a page pushed by
  // something else) ends it, except the leave it started itself.
  useEffect(() => {
    if (swipe === undefined || swipe.phase === "back") return;
    if (swipe.topKey !== topKey || swipe.belowKey !== belowKey) {
      tracker.current = undefined;
      setSwipe(undefined);
    }
  }, [swipe, topKey, belowKey]);
  const leaving = swipe?.phase === "back" ? swipe.topKey : undefined;
  useEffect(() => {
    if (leaving === undefined) return;
    // The left page is gone once the stack no longer holds it.
    return controller.subscribe(() => {
      if (!controller.getSnapshot().some((view) => view.route.key === leaving)) {
        setSwipe((current) => (current?.topKey === leaving ? undefined : current));
      }
    });
  }, [controller, leaving]);

  // A finger that moves a page must not scroll it as well.
  useEffect(() => {
    const host = hostRef.current;
    if (host === null) return;
    const onTouchMove = (event: TouchEvent) => {
      if (tracker.current?.isDragging === true && event.cancelable) event.preventDefault();
    };
    host.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => host.removeEventListener("touchmove", onTouchMove);
  }, []);

  const follow = (current: BackSwipeTracker, on: BackSwipePages) =>
    setSwipe({
      ...on,
      phase: "dragging",
      offset: current.offset,
      progress: current.progress,
      settleMs: 0,
    });

  const onPointerDownCapture = (event: PointerEvent) => {
    swallowClick.current = false;
    tracker.current = undefined;
    const host = hostRef.current;
    if (pages === undefined || host === null || !event.isPrimary || event.button !== 0) return;
    if (swipe?.phase === "back") return;
    const box = host.getBoundingClientRect();
    tracker.current = BackSwipeTracker.begin(
      event.pointerId,
      event.clientX - box.left,
      event.clientY - box.top,
      box.width,
      controller.clock.now(),
    );
  };

  const onPointerMoveCapture = (event: PointerEvent) => {
    const current = tracker.current;
    if (current === undefined || current.pointerId !== event.pointerId || pages === undefined) {
      return;
    }
    const wasDragging = current.isDragging;
    if (current.move(event.clientX, event.clientY, controller.clock.now())) {
      if (!wasDragging) {
        // The page follows the finger wherever it goes, also off the page.
        try {
          hostRef.current?.setPointerCapture(event.pointerId);
        } catch {
          // A pointer already gone: its end comes as a cancel.
        }
      }
      event.preventDefault();
      follow(current, pages);
    } else if (current.isAbandoned) {
      tracker.current = undefined;
    }
  };

  const finish = (event: PointerEvent, cancelled: boolean) => {
    const current = tracker.current;
    if (current === undefined || current.pointerId !== event.pointerId) return;
    tracker.current = undefined;
    if (!current.isDragging || pages === undefined) return;
    swallowClick.current = true;
    const outcome = cancelled ? "stay" : current.release(controller.clock.now());
    const rest = outcome === "back" ? 1 - current.progress : current.progress;
    setSwipe({
      ...pages,
      phase: outcome,
      offset: current.offset,
      progress: current.progress,
      settleMs: Math.max(1, Math.round(fullSettleMs * rest)),
    });
    if (outcome === "back" && !controller.pop()) setSwipe(undefined);
  };

  const onClickCapture = (event: ReactMouseEvent) => {
    // The click a mouse sends at the end of its drag is no tap on what lies under it.
    if (!swallowClick.current) return;
    swallowClick.current = false;
    event.preventDefault();
    event.stopPropagation();
  };

  const styleOf = (routeKey: number): CSSProperties | undefined => {
    if (swipe === undefined) return undefined;
    const settle = `transform ${swipe.settleMs}ms cubic-bezier(.2,.8,.2,1)`;
    if (routeKey === swipe.topKey) {
      const transform =
        swipe.phase === "dragging"
          ? `translateX(${swipe.offset}px)`
          : swipe.phase === "back"
            ? "translateX(100%)"
            : "translateX(0px)";
      return {
        transform,
        transition: swipe.phase === "dragging" ? "none" : settle,
        animation: "none",
        boxShadow: "-4px 0 12px rgba(0,0,0,0.12)",
      };
    }
    if (routeKey === swipe.belowKey) {
      const transform =
        swipe.phase === "dragging"
          ? `translateX(${-coveredShift * (1 - swipe.progress)}%)`
          : swipe.phase === "back"
            ? "none"
            : `translateX(${-coveredShift}%)`;
      return { transform, transition: swipe.phase === "dragging" ? "none" : settle };
    }
    return undefined;
  };

  const onSettled = useCallback((routeKey: number) => {
    setSwipe((current) =>
      current?.phase === "stay" && current.topKey === routeKey ? undefined : current,
    );
  }, []);

  return {
    hostRef,
    handlers: {
      onPointerDownCapture,
      onPointerMoveCapture,
      onPointerUpCapture: (event) => finish(event, false),
      onPointerCancelCapture: (event) => finish(event, true),
      onClickCapture,
    },
    styleOf,
    uncovers: (routeKey) => swipe !== undefined && routeKey === swipe.belowKey,
    onSettled,
  };
}
