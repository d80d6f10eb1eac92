/*
 * Shows a row of pictures as a full-screen route and turns pointer and key events into page, drag
 * and zoom state. Pointer down records where a gesture starts, moves are measured against that
 * start, and pointer up decides between settling a pinch, a tap and a page turn. The arithmetic
 * lives in the gesture helpers; the component keeps the state. Values that only handlers need sit
 * in refs, while page, drag offset and zoom are React state because they are drawn. Each picture's
 * address is resolved separately, so pictures appear as they arrive.
 */
import { type BuildContext, RouteKind } from "core_router";
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { ThisAppBar } from "sports_widget/appbar";
import type { ImageProvider } from "sports_widget/image";
import { ThisScaffold } from "sports_widget/scaffold";
import {
  clampPan,
  galleryTitle,
  maxScale,
  minScale,
  pinchScale,
  resistDrag,
  settlePage,
} from "./gallery-gestures";
import styles from "./image-gallery-page.module.css";

/** Props of {@link ImageGalleryPage}. */
export interface ImageGalleryPageProps {
  /**
   * Keep the same array between renders: the loading effect depends on its identity, and a new
   * array resolves every picture again.
   */
  images: readonly ImageProvider[];
  /** The picture shown first. */
  index: number;
}

interface Point {
  x: number;
  y: number;
}

/**
 * Returns one entry per picture, in the order of images, undefined until that picture has
 * resolved.
 */
function useSources(images: readonly ImageProvider[]): (string | undefined)[] {
  // The slots are created once, at the first render, so the list must keep its length while the
  // page is open.
  const [sources, setSources] = useState<(string | undefined)[]>(() => images.map(() => undefined));
  useEffect(() => {
    // Cleared on unmount or when images changes, so a late answer cannot write into state that no
    // longer belongs to it.
    let alive = true;
    images.forEach((image, i) => {
      image.resolve().then(
        (src) => {
          // Works from the previous array, so two pictures that resolve before the next render
          // both keep their result.
          if (alive) setSources((old) => old.map((s, j) => (j === i ? src : s)));
        },
        () => {
          // An address that may not be loaded, or a failed download: the page stays black.
        },
      );
    });
    return () => {
      alive = false;
    };
  }, [images]);
  return sources;
}

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * A full-screen page of pictures, swiped horizontally with a bounce at both ends and zoomed
 * with a pinch or a double tap; the title counts the picture shown.
 */
export function ImageGalleryPage({ images, index }: ImageGalleryPageProps) {
  const length = images.length;
  // Clamps the index into the list: 7 of five pictures opens page 4. For an empty list the inner
  // maximum turns -1 into 0.
  const [page, setPage] = useState(() => Math.min(Math.max(0, index), Math.max(0, length - 1)));
  const [dragX, setDragX] = useState(0);
  const [settling, setSettling] = useState(false);
  const [zoom, setZoomState] = useState({ scale: 1, x: 0, y: 0, animate: false });
  // Handlers read the latest zoom: a finger may lift before its last move has been drawn.
  const zoomRef = useRef(zoom);
  // Writes the ref before the state. Calling setZoomState directly would leave the handlers with
  // an old zoom.
  const setZoom = (next: typeof zoom) => {
    zoomRef.current = next;
    setZoomState(next);
  };
  const sources = useSources(images);
  const bodyRef = useRef<HTMLDivElement>(null);
  // The pointers now down. A Map keeps insertion order, and updating a key keeps its place, so the
  // first entry stays the finger that landed first.
  const pointers = useRef(new Map<number, Point>());
  // Held in a ref since changing it needs no redraw. The tap time of -1000 keeps a first tap near
  // time 0 from counting as a second one.
  const gesture = useRef({
    start: { x: 0, y: 0 },
    startTime: 0,
    startZoom: { scale: 1, x: 0, y: 0 },
    startDistance: 0,
    swiping: false,
    lastTap: { time: -1000, x: 0, y: 0 },
    moved: false,
  });

  // Uses || so that a width of 0, as before layout, also falls back to the window, and at last to
  // 1.
  const view = () => ({
    width: bodyRef.current?.clientWidth || window.innerWidth || 1,
    height: bodyRef.current?.clientHeight || window.innerHeight || 1,
  });

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    try {
      // Capture keeps this pointer's move and up events coming here after the finger leaves the
      // element.
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers cannot be captured.
    }
    const g = gesture.current;
    const list = [...pointers.current.values()];
    const zoom = zoomRef.current;
    g.startZoom = { scale: zoom.scale, x: zoom.x, y: zoom.y };
    if (list.length === 1) {
      g.start = list[0]!;
      g.startTime = e.timeStamp;
      // One finger turns pages only at the fitted size; on an enlarged picture it pans.
      g.swiping = zoom.scale <= 1;
      g.moved = false;
      setSettling(false);
    } else if (list.length === 2) {
      // A second finger turns the swipe into a pinch: the strip's offset is dropped, and distance
      // and midpoint become the new reference.
      g.swiping = false;
      setDragX(0);
      g.startDistance = distance(list[0]!, list[1]!);
      g.start = { x: (list[0]!.x + list[1]!.x) / 2, y: (list[0]!.y + list[1]!.y) / 2 };
    }
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    const list = [...pointers.current.values()];
    if (list.length >= 2) {
      const mid = { x: (list[0]!.x + list[1]!.x) / 2, y: (list[0]!.y + list[1]!.y) / 2 };
      const scale = pinchScale(g.startZoom.scale, g.startDistance, distance(list[0]!, list[1]!));
      // The picture follows the midpoint without limits during the pinch; onUp brings scale and
      // pan back into range.
      setZoom({
        scale,
        x: g.startZoom.x + mid.x - g.start.x,
        y: g.startZoom.y + mid.y - g.start.y,
        animate: false,
      });
      g.moved = true;
      return;
    }
    const p = list[0]!;
    const zoom = zoomRef.current;
    const dx = p.x - g.start.x;
    const dy = p.y - g.start.y;
    // Up to 4 px in each direction still counts as a tap, since a finger is rarely quite still.
    if (Math.abs(dx) > 4 || Math.abs(dy) > 4) g.moved = true;
    if (g.swiping) setDragX(resistDrag(page, length, dx));
    else
      setZoom({
        ...clampPan({ x: g.startZoom.x + dx, y: g.startZoom.y + dy }, zoom.scale, view()),
        scale: zoom.scale,
        animate: false,
      });
  };

  const onUp = (e: PointerEvent<HTMLDivElement>) => {
    if (!pointers.current.has(e.pointerId)) return;
    const g = gesture.current;
    // Must be read before the delete, or lifting one of two fingers would look like the end of a
    // single-finger gesture.
    const wasPinch = pointers.current.size >= 2;
    pointers.current.delete(e.pointerId);
    const zoom = zoomRef.current;
    if (wasPinch) {
      // Back inside the zoom range after a pinch.
      const scale = Math.min(maxScale, Math.max(minScale, zoom.scale));
      // A pinch left at 0.825 returns to scale 1, where clampPan allows no offset and centres the
      // picture.
      const settled = { scale, ...clampPan(zoom, scale, view()) };
      setZoom({ ...settled, animate: true });
      // The finger still down gets a new starting point, so it goes on panning from the settled
      // position without a jump.
      g.start = [...pointers.current.values()][0] ?? g.start;
      g.startZoom = settled;
      return;
    }
    if (pointers.current.size > 0) return;
    if (!g.moved) {
      const doubleTap =
        e.timeStamp - g.lastTap.time < 300 &&
        distance(g.lastTap, { x: e.clientX, y: e.clientY }) < 30;
      // A completed double tap is forgotten, so a third quick tap starts a new pair instead of
      // toggling again.
      g.lastTap = doubleTap
        ? { time: -1000, x: 0, y: 0 }
        : { time: e.timeStamp, x: e.clientX, y: e.clientY };
      if (doubleTap)
        setZoom(
          zoom.scale > 1
            ? { scale: 1, x: 0, y: 0, animate: true }
            : { scale: 2, x: 0, y: 0, animate: true },
        );
      return;
    }
    if (!g.swiping) return;
    const dx = e.clientX - g.start.x;
    // At least 1 ms, to avoid dividing by zero. The speed is the average over the whole swipe:
    // -200 px in 500 ms is -0.4 px per ms.
    const elapsed = Math.max(1, e.timeStamp - g.startTime);
    const next = settlePage(page, length, dx, view().width, dx / elapsed);
    setSettling(true);
    setDragX(0);
    // The new picture starts at its fitted size. If the page stays the same, clearing the offset
    // alone moves the strip back.
    if (next !== page) {
      setPage(next);
      setZoom({ scale: 1, x: 0, y: 0, animate: false });
    }
  };

  // A cancelled gesture never turns the page; the zoom stays as it was.
  const onCancel = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    setSettling(true);
    setDragX(0);
  };

  // The strip takes the focus, and the arrow keys turn its pictures as a swipe does,
  // stopping at both ends.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
    if (step === 0) return;
    // Also runs at the ends, so an arrow key there does not scroll something else.
    e.preventDefault();
    const next = Math.min(Math.max(page + step, 0), Math.max(0, length - 1));
    if (next === page) return;
    setSettling(true);
    setDragX(0);
    setPage(next);
    setZoom({ scale: 1, x: 0, y: 0, animate: false });
  };

  // All pictures stay mounted in one strip, moved by whole widths plus the drag in pixels: page 2
  // dragged by -50 gives calc(-200% + -50px). Only the current picture carries the zoom, and
  // translate stands before scale so the pan is in unscaled screen pixels.
  return (
    <ThisScaffold
      appBar={<ThisAppBar title={galleryTitle(page, length)} />}
      body={
        // biome-ignore-start lint/a11y/noNoninteractiveTabindex: the focused strip turns its pictures with the arrow keys
        // biome-ignore lint/a11y/useSemanticElements: a picture strip that takes the focus, not a form group
        <div
          ref={bodyRef}
          className={styles.body}
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          onPointerCancel={onCancel}
          onKeyDown={onKeyDown}
          role="group"
          aria-label={galleryTitle(page, length)}
          tabIndex={0}
          data-gallery-page={page}
        >
          <div
            className={`${styles.strip} ${settling ? styles.settling : ""}`}
            style={{ transform: `translateX(calc(${-page * 100}% + ${dragX}px))` }}
          >
            {images.map((image, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may appear twice; the list is fixed
              <div key={`${i}-${image.url}`} className={styles.page} aria-hidden={i !== page}>
                {sources[i] && (
                  <img
                    src={sources[i]}
                    alt=""
                    className={`${styles.image} ${zoom.animate ? styles.zooming : ""}`}
                    draggable={false}
                    style={
                      i === page
                        ? { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }
                        : undefined
                    }
                  />
                )}
              </div>
            ))}
          </div>
        </div>
        // biome-ignore-end lint/a11y/noNoninteractiveTabindex: the strip ends here
      }
    />
  );
}

/** Opens the gallery as a full-screen page; resolves (with nothing) when it is closed. */
export function navigateToImageGallery(
  context: BuildContext,
  images: readonly ImageProvider[],
  index: number,
): Promise<undefined> {
  // The final then drops whatever the route returns, so callers learn only that it was closed.
  return context.navigator
    .push({
      kind: RouteKind.page,
      settings: { name: "ImageGallery" },
      build: () => <ImageGalleryPage images={images} index={index} />,
    })
    .then(() => undefined);
}
