import { type CSSProperties, type RefObject, type UIEvent, useCallback, useRef } from "react";
import { collapseAt, collapsingPinnedHeight, fadingTitleOpacity } from "./collapsing-header-math";

/** What a page spreads onto the element that holds both its collapsing header and its scroller. */
export interface CollapsingFrame {
  ref: RefObject<HTMLDivElement | null>;
  style: CSSProperties;
  /** Put on the scroller or any ancestor of it (as `onScrollCapture` to catch inner lists). */
  onScroll: (event: UIEvent<HTMLElement>) => void;
}

/**
 * Drives a {@link CollapsingHeader} from the scrolling below it: every scroll writes the fold
 * and the title's opacity as CSS variables on the frame, so scrolling renders nothing.
 */
export function useCollapsingHeader(
  expandedHeight: number,
  pinnedHeight = collapsingPinnedHeight,
): CollapsingFrame {
  const ref = useRef<HTMLDivElement>(null);
  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const target = event.target;
      const frame = ref.current;
      if (!frame || !(target instanceof HTMLElement)) return;
      const offset = target.scrollTop;
      const { collapse, ratio } = collapseAt(offset, expandedHeight, pinnedHeight);
      frame.style.setProperty("--collapse", `${collapse}px`);
      frame.style.setProperty("--collapse-ratio", String(ratio));
      frame.style.setProperty("--title-opacity", String(fadingTitleOpacity(offset)));
    },
    [expandedHeight, pinnedHeight],
  );
  return {
    ref,
    style: {
      ["--expanded" as string]: `${expandedHeight}px`,
      ["--pinned" as string]: `${pinnedHeight}px`,
    },
    onScroll,
  };
}
