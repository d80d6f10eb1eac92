import { type RefObject, useEffect } from "react";
import type { SportsType } from "sports";
import { ScrollOffsetBloc } from "sports_match_bloc/scroll";

/**
 * Links a sport's live list with the home page's bottom bar: whether the live tab is shown,
 * the list's scroll offset on every scroll, and a smooth scroll back to the top when the bar
 * asks for it.
 */
export function useLiveScoreScrollLink(
  sport: SportsType,
  isLiveTabShown: boolean,
  scrollRef: RefObject<HTMLElement | null>,
): void {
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
        if (value) scrollRef.current?.scrollTo({ top: 0, behavior: "smooth" });
      });
    return () => {
      el?.removeEventListener("scroll", onScroll);
      reset.unsubscribe();
    };
  });
}
