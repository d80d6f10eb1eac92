/*
 * Joins a list item to the live engine and hands the result to BaseballScoreListItemWidget for
 * drawing. useSportRow takes the item, the page's services and rowProfile, and returns the latest
 * event with its freshness. The match drawn is the event's, not the item's, and the event's change
 * kinds become four highlight flags that hold only while it is fresh.
 */
import { memo } from "react";
import type { BaseballMatchInfoModel } from "sports_baseball";
import { BaseballChangeType } from "sports_match_baseball";
import { BaseballMatchEvent } from "sports_match_baseball_bloc";
import type { RowMatchProfile } from "sports_match_view/frame";
import { useSportRow } from "sports_match_view/list";
import { useBaseballListServices } from "./baseball-list-context";
import styles from "./baseball-score-list-item.module.css";
import { BaseballScoreListItemWidget } from "./baseball-score-list-item-widget";

/**
 * Kept outside the component so that useSportRow receives the same object on each render.
 */
const rowProfile: RowMatchProfile<BaseballMatchInfoModel, BaseballMatchEvent, never> = {
  matchIdOf: (item) => item.match.scheduleId,
  eventMatchIdOf: (event) => event.match.match.scheduleId,
  // The third type argument is never, so there is no such event to read an id from; -1 only
  // completes the shape.
  pastimeMatchIdOf: () => -1,
  // The empty change set leaves all four highlight flags false, and the event's match is then the
  // item itself.
  emptyEvent: (item) => new BaseballMatchEvent(item, new Set()),
};

/** Props of {@link BaseballRowEntry}. */
export interface BaseballRowEntryProps {
  item: BaseballMatchInfoModel;
  isShowLeague?: boolean;
  /** Followed lists: the star is always solid. */
  isFollowed?: boolean;
}

/** One live row of a baseball list: its latest change event, the ranking setting, the star. */
export const BaseballRowEntry = memo(function BaseballRowEntry({
  item,
  isShowLeague = true,
  isFollowed,
}: BaseballRowEntryProps) {
  const { event, fresh, version, isShowRanking, followedStream, onFollowPressed } = useSportRow(
    item,
    useBaseballListServices(),
    rowProfile,
  );
  // A fresh event holding homeHit and homeScore lights both home flags at once.
  const kinds = event.changeTypes;
  return (
    <>
      <BaseballScoreListItemWidget
        matchInfo={event.match}
        isShowLeague={isShowLeague}
        isShowRanking={isShowRanking}
        isFollowed={isFollowed}
        isHomeHitNow={fresh && kinds.has(BaseballChangeType.homeHit)}
        isGuestHitNow={fresh && kinds.has(BaseballChangeType.guestHit)}
        isHomeGoalNow={fresh && kinds.has(BaseballChangeType.homeScore)}
        isGuestGoalNow={fresh && kinds.has(BaseballChangeType.guestScore)}
        followedScheduleIdsStream={followedStream}
        onFollowPressed={onFollowPressed}
        version={version}
      />
      <div className={styles.divider} />
    </>
  );
});
