/*
 * Shows a list of banner images as a row of buttons that slides sideways, one page at a time. A
 * timer and horizontal drags both move the same index, and the track is shifted by 100% of its
 * width per page. A tap opens the route that adRouteOf gives for the banner. Pointer down, pointer
 * up and click arrive in that order, and the dragged ref carries the outcome of the drag from the
 * second to the third.
 */
import { safeHttpUrl } from "core";
import { runDetached } from "core_logger";
import { PageRouter, useBuildContext } from "core_router";
import { type Clock, systemClock } from "core_rx";
import { type PointerEvent, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { WidgetS } from "sports_widget/l10n";
import type { AdImageModel } from "./ad-image-model";
import { adRouteOf } from "./ad-open-rule";
import styles from "./ad-self-banner-widget.module.css";

const pageMs = 5000;

export interface AdSelfBannerWidgetProps {
  items: readonly AdImageModel[];
  clock?: Clock;
}

/**
 * The operator's own banners as a carousel: with two or more it turns a page every 5 s, loops,
 * pauses while dragged and shows dots; one banner stands still.
 */
export function AdSelfBannerWidget({
  items,
  clock = systemClock,
}: AdSelfBannerWidgetProps): ReactNode {
  const context = useBuildContext();
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const dragStart = useRef<number | undefined>(undefined);
  // A drag that turned the page ends with a click on the banner under the finger: not a tap.
  const dragged = useRef(false);
  const moving = items.length > 1;

  useEffect(() => {
    if (!moving || dragging) return undefined;
    // The updater works from the latest index, so the effect need not depend on it and the
    // interval is not rebuilt at each page. A drag does rebuild it, so a full 5 s passes after
    // release.
    const timer = clock.setInterval(() => setIndex((i) => (i + 1) % items.length), pageMs);
    return () => clock.clearInterval(timer);
  }, [moving, dragging, items.length, clock]);

  // Each picture's address is checked once per list, not at every render.
  const pictures = useMemo(
    () => items.map((item) => safeHttpUrl(item.image, { image: true })),
    [items],
  );

  // This return stands after the hooks because React needs the same hooks to run at each render.
  if (items.length === 0) return null;
  // The index can outlive a longer list: 4 with three banners left shows page 1.
  const current = index % items.length;

  const open = (item: AdImageModel) => {
    // The flag is used up here, so it swallows one click only.
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    const route = adRouteOf(item);
    if (route) runDetached(PageRouter.navigate(context, route), "AdSelfBannerWidget", "navigate");
  };
  const onPointerDown = (event: PointerEvent) => {
    if (!moving) return;
    dragStart.current = event.clientX;
    dragged.current = false;
    setDragging(true);
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = dragStart.current;
    dragStart.current = undefined;
    setDragging(false);
    if (start === undefined) return;
    const delta = event.clientX - start;
    // A move of 40 pixels or less leaves the page and still counts as a tap.
    if (Math.abs(delta) <= 40) return;
    dragged.current = true;
    // Dragging left goes forward. Adding length - 1 steps back without going negative: from page 0
    // of 3, (0 + 2) % 3 is 2.
    setIndex((i) => (i + (delta < 0 ? 1 : items.length - 1)) % items.length);
  };

  return (
    <div>
      <div
        className={styles.banner}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDragging(false)}
      >
        <div
          className={`${styles.track} ${moving ? styles.animated : ""}`}
          style={{ transform: `translateX(-${current * 100}%)` }}
        >
          {items.map((item, i) => (
            <button
              type="button"
              key={`${item.image}|${item.link ?? ""}`}
              className={styles.page}
              aria-hidden={i !== current}
              aria-label={`${WidgetS.adLabel} ${i + 1}/${items.length}`}
              tabIndex={i === current ? 0 : -1}
              onClick={() => open(item)}
            >
              {pictures[i] !== undefined && (
                <img className={styles.image} src={pictures[i]} alt="" draggable={false} />
              )}
            </button>
          ))}
        </div>
        {moving && (
          <div className={styles.dots} data-testid="ad-dots">
            {items.map((item, i) => (
              <span
                key={`${item.image}|${item.link ?? ""}`}
                className={`${styles.dot} ${i === current ? styles.activeDot : ""}`}
              />
            ))}
          </div>
        )}
      </div>
      <div className={styles.divider} />
    </div>
  );
}
