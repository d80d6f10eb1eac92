import { type RefObject, useEffect, useRef } from "react";
import type { SportsType } from "sports";
import { ScrollOffsetBloc } from "sports_match_bloc/scroll";
import { LinearController } from "sports_widget/animation";

/** How long the way back to the top of the live list takes, at a constant pace. */
export const scrollToTopMs = 300;

/** Scrolls `el` to offset 0 linearly; the returned function stops it. */
function scrollToTopLinearly(el: HTMLElement): () => void {
  const start = el.scrollTop;
  if (start <= 0) return () => undefined;
  const controller = new LinearController(
    scrollToTopMs,
    (value) => {
      el.scrollTop = start * (1 - value);
    },
    () => undefined,
  );
  controller.forward();
  return () => controller.dispose();
}

/**
 * Links a sport's live list with the home page's bottom bar: whether the live tab is shown,
 * the list's scroll offset on every scroll, and a scroll back to the top, in 300 ms at a
 * constant pace, when the bar asks for it.
 */
export function useLiveScoreScrollLink(
  sport: SportsType,
  isLiveTabShown: boolean,
  scrollRef: RefObject<HTMLElement | null>,
): void {
  // Kept across renders: the live list redraws every second and must not cut the way back short.
  const stopScroll = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => stopScroll.current?.(), []);
  useEffect(() => {
    ScrollOffsetBloc.isLiveScoreDisplay(sport).next(isLiveTabShown);
  }, [sport, isLiveTabShown]);
  useEffect(() => {
    const el = scrollRef.current;
    const onScroll = () =>
      ScrollOffsetBloc.liveScoreScrollOffset(sport).next(scrollRef.current?.scrollTop ?? 0);
    el?.addEventListener("scroll", onScroll, { passive: true });
    const reset = ScrollOffsetBloc.resetLiveScoreScrollOffset(sport)
      .asObservable()
      .subscribe((value) => {
        const list = scrollRef.current;
        if (!value || !list) return;
        stopScroll.current?.();
        stopScroll.current = scrollToTopLinearly(list);
      });
    return () => {
      el?.removeEventListener("scroll", onScroll);
      reset.unsubscribe();
    };
  });
}
