import { logFailure } from "core_logger";
import { type Clock, systemClock } from "core_rx";
import { type ReactNode, type RefObject, useCallback, useEffect, useRef, useState } from "react";
import styles from "./easy-refresh.module.css";
import { PullTracker } from "./pull-tracker";
import { formatInfoText, type IndicatorConfig, type IndicatorPhase } from "./refresh-indicator";

/** Props of {@link EasyRefresh}. */
export interface EasyRefreshProps {
  children?: ReactNode;
  /** Runs when the list is pulled down past the trigger and released; none: no pull-down. */
  onRefresh?: () => Promise<unknown>;
  /** Runs when the list is pulled up at its end and released; none: no pull-up. */
  onLoad?: () => Promise<unknown>;
  /** Shown instead of the children; the header stays usable. */
  emptyWidget?: ReactNode;
  header: IndicatorConfig;
  footer: IndicatorConfig;
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** The whole area reacts to taps (placeholders that reload). */
  onTap?: () => void;
  clock?: Clock;
}

interface IndicatorView {
  phase: IndicatorPhase;
  offset: number;
}

const closed: IndicatorView = { phase: "inactive", offset: 0 };

/**
 * A scrolling view with a pull-down header that runs a refresh and a pull-up footer that runs
 * a load-more. Touches pull through touch events (so the page can still scroll natively),
 * mice and pens through pointer events.
 */
export function EasyRefresh(props: EasyRefreshProps) {
  const { header, footer, clock = systemClock } = props;
  const ownRef = useRef<HTMLDivElement>(null);
  const scrollRef = props.scrollRef ?? ownRef;
  const tracker = useRef(new PullTracker()).current;
  const [top, setTop] = useState<IndicatorView>(closed);
  const [bottom, setBottom] = useState<IndicatorView>(closed);
  const [settling, setSettling] = useState(false);
  // The info line's time: when the list was first shown, then the last completed action.
  const lastDone = useRef<Date | undefined>(undefined);
  lastDone.current ??= new Date(clock.now());
  const busy = useRef(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<Clock["setTimeout"]>>());
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clock.clearTimeout(t);
      pending.clear();
    };
  }, [clock]);

  const edges = () => {
    const el = scrollRef.current;
    const atTop = !el || el.scrollTop <= 0;
    const atBottom = !el || el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    return {
      atTop,
      atBottom,
      canRefresh: !!latest.current.onRefresh && !busy.current,
      canLoad: !!latest.current.onLoad && !busy.current,
    };
  };

  const run = useCallback(
    async (edge: "top" | "bottom") => {
      const action = edge === "top" ? latest.current.onRefresh : latest.current.onLoad;
      const config = edge === "top" ? latest.current.header : latest.current.footer;
      const set = edge === "top" ? setTop : setBottom;
      if (!action) return;
      busy.current = true;
      set({ phase: "processing", offset: config.triggerOffset });
      let phase: IndicatorPhase = "processed";
      try {
        await action();
        lastDone.current = new Date(clock.now());
      } catch (error) {
        phase = "failed";
        logFailure(undefined, "EasyRefresh", "run", error);
      }
      if (!mounted.current) return;
      set({ phase, offset: config.triggerOffset });
      const timer = clock.setTimeout(() => {
        timers.current.delete(timer);
        busy.current = false;
        if (!mounted.current) return;
        setSettling(true);
        set(closed);
      }, config.processedDurationMs);
      timers.current.add(timer);
    },
    [clock],
  );

  const onStart = (y: number) => {
    if (busy.current) return;
    setSettling(false);
    tracker.start(y);
  };

  const onMove = (y: number): boolean => {
    if (!tracker.active) return false;
    const pull = tracker.move(y, edges());
    if (pull.edge === undefined) return false;
    const config = pull.edge === "top" ? header : footer;
    const view = {
      phase: pull.offset >= config.triggerOffset ? "armed" : "drag",
      offset: pull.offset,
    } as const;
    if (pull.edge === "top") setTop(view);
    else setBottom(view);
    return true;
  };

  const onEnd = () => {
    if (!tracker.active) return;
    const edge = tracker.current.edge;
    const config = edge === "bottom" ? footer : header;
    const fire = tracker.end(config.triggerOffset);
    setSettling(true);
    if (fire) void run(fire);
    else if (edge === "top") setTop(closed);
    else if (edge === "bottom") setBottom(closed);
  };

  // Touch events with a non-passive move, so a pull can hold the page still.
  const handlers = useRef({ onStart, onMove, onEnd });
  handlers.current = { onStart, onMove, onEnd };
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const start = (e: TouchEvent) => handlers.current.onStart(e.touches[0]?.clientY ?? 0);
    const move = (e: TouchEvent) => {
      if (handlers.current.onMove(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const end = () => handlers.current.onEnd();
    el.addEventListener("touchstart", start, { passive: true });
    el.addEventListener("touchmove", move, { passive: false });
    el.addEventListener("touchend", end);
    el.addEventListener("touchcancel", end);
    return () => {
      el.removeEventListener("touchstart", start);
      el.removeEventListener("touchmove", move);
      el.removeEventListener("touchend", end);
      el.removeEventListener("touchcancel", end);
    };
  }, [scrollRef]);

  const translate = top.offset > 0 ? top.offset : bottom.offset > 0 ? -bottom.offset : 0;

  // The indicators sit over the scroller's visible edges, not in its scrolled content: a
  // footer placed inside would stay where the list's first screen ends.
  return (
    <div className={styles.frame}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on a placeholder reloads; the placeholder's text says so */}
      <div
        ref={scrollRef}
        className={`${styles.scroller} ${props.onTap ? styles.tappable : ""}`}
        data-refresh-top={top.phase}
        data-refresh-bottom={bottom.phase}
        onClick={props.onTap}
        // A placeholder that reloads on a tap is a button for keyboards and screen readers too.
        role={props.onTap ? "button" : undefined}
        tabIndex={props.onTap ? 0 : undefined}
        onKeyDown={(e) => {
          if (!props.onTap || e.target !== e.currentTarget) return;
          if (e.key !== "Enter" && e.key !== " ") return;
          e.preventDefault();
          props.onTap();
        }}
        onPointerDown={(e) => {
          if (e.pointerType !== "touch") onStart(e.clientY);
        }}
        onPointerMove={(e) => {
          if (e.pointerType !== "touch") onMove(e.clientY);
        }}
        onPointerUp={(e) => {
          if (e.pointerType !== "touch") onEnd();
        }}
        onPointerCancel={(e) => {
          if (e.pointerType !== "touch") onEnd();
        }}
      >
        <div
          className={`${styles.content} ${settling ? styles.settling : ""}`}
          style={{ transform: translate ? `translateY(${translate}px)` : undefined }}
        >
          {props.emptyWidget ?? props.children}
        </div>
      </div>
      <Indicator className={styles.header} config={header} view={top} lastDone={lastDone.current} />
      <Indicator
        className={styles.footer}
        config={footer}
        view={bottom}
        lastDone={lastDone.current}
      />
    </div>
  );
}

function Indicator({
  className,
  config,
  view,
  lastDone,
}: {
  className: string;
  config: IndicatorConfig;
  view: IndicatorView;
  lastDone: Date | undefined;
}) {
  if (view.phase === "inactive" && view.offset === 0) return null;
  const text = view.phase === "inactive" ? config.texts.drag : config.texts[view.phase];
  return (
    <div
      className={`${styles.indicator} ${className}`}
      style={{ height: view.offset }}
      role="status"
    >
      <span className={styles.main}>{text}</span>
      <span className={styles.info}>{formatInfoText(config.infoText, lastDone)}</span>
    </div>
  );
}
