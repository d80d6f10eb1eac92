import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { LinearController } from "sports_widget/animation";
import styles from "./this-page-slider.module.css";

/** What the owner reaches through the slider's ref. */
export interface ThisPageSliderState {
  readonly currentIndex: number;
  readonly hasNext: boolean;
  /** Slides to the next page, or calls `onFinish` on the last one. */
  next(): void;
}

/** Props of {@link ThisPageSlider}. */
export interface ThisPageSliderProps {
  /** The pages, fixed for the slider's life. */
  pages: readonly ReactNode[];
  onFinish: () => void;
  ref?: Ref<ThisPageSliderState>;
}

const slideDurationMs = 300;

/** Offset in page widths for a controller value: 0 one page left, 0.5 in place, 1 one right. */
export function pageOffset(value: number): number {
  return value * 2 - 1;
}

/**
 * Shows one page of a fixed list at a time and slides to the next when its owner asks; pages
 * that have left stay mounted one page width to the left, with their state.
 */
export function ThisPageSlider({ pages, onFinish, ref }: ThisPageSliderProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);
  const onFinishRef = useRef(onFinish);
  onFinishRef.current = onFinish;
  const controllers = useRef<LinearController[] | null>(null);
  if (!controllers.current) {
    controllers.current = pages.map(
      (_, i) =>
        new LinearController(
          slideDurationMs,
          (value) => {
            const el = pageRefs.current[i];
            if (el) el.style.transform = `translateX(${pageOffset(value) * 100}%)`;
          },
          () => {},
          i === 0 ? 0.5 : 1,
        ),
    );
  }
  const list = controllers.current;

  useEffect(
    () => () => {
      for (const c of list) c.dispose();
    },
    [list],
  );

  useImperativeHandle(
    ref,
    () => ({
      get currentIndex() {
        return indexRef.current;
      },
      get hasNext() {
        return indexRef.current < pages.length - 1;
      },
      next() {
        const i = indexRef.current;
        if (i >= pages.length - 1) {
          onFinishRef.current();
          return;
        }
        list[i]!.animateTo(0);
        list[i + 1]!.animateTo(0.5);
        indexRef.current = i + 1;
        setCurrentIndex(i + 1);
      },
    }),
    [list, pages.length],
  );

  return (
    <div className={styles.viewport} data-current-page={currentIndex}>
      {pages.map((page, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed for the slider's life
          key={i}
          ref={(el) => {
            pageRefs.current[i] = el;
          }}
          data-page={i}
          // Pages beside the shown one are off screen: neither reachable nor read out.
          inert={i !== currentIndex}
          aria-hidden={i !== currentIndex}
          className={styles.slide}
          style={{ transform: `translateX(${pageOffset(list[i]!.value) * 100}%)` }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
