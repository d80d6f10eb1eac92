import type { HomePageChannel } from "sports_router";

/** Offsets of the live list beyond this show the match item as "to top". */
export const toTopOffset = 500;

/** Whether a tap on the match item scrolls the shown live list back to its start. */
export function isCanTapToTop(
  isLiveScoreDisplay: boolean | undefined,
  scrollOffset: number | undefined,
  channel: HomePageChannel,
  selectedChannel: HomePageChannel | undefined,
): boolean {
  return (
    isLiveScoreDisplay === true &&
    channel === "match" &&
    selectedChannel === "match" &&
    (scrollOffset ?? 0) > toTopOffset
  );
}
