/*
 * Turns one match into a live row: useSportRow pairs the item with the events of the context's
 * services, and the result feeds the score widget. The row draws event.matchInfo rather than the
 * item prop, so live updates reach it although the component is memoised on its props. Rendering
 * outside a CricketListContext throws.
 */
import { memo } from "react";
import type { CricketMatchInfoModel } from "sports_cricket";
import { CricketChangeType } from "sports_match_cricket";
import { CricketMatchEvent } from "sports_match_cricket_bloc";
import type { RowMatchProfile } from "sports_match_view/frame";
import { useSportRow } from "sports_match_view/list";
import { useCricketListServices } from "./cricket-list-context";
import styles from "./cricket-score-list-item.module.css";
import { CricketScoreListItemWidget } from "./cricket-score-list-item-widget";

/**
 * Kept at module level so that the hook gets the same object on every render. Both id readers must
 * return the scheduleId, since that is what ties an event to its row. The event type for pastime
 * is never, so its reader is a constant -1. The empty event has no change types and so marks
 * nothing as changed.
 */
const rowProfile: RowMatchProfile<CricketMatchInfoModel, CricketMatchEvent, never> = {
  matchIdOf: (item) => item.match.scheduleId,
  eventMatchIdOf: (event) => event.matchInfo.match.scheduleId,
  pastimeMatchIdOf: () => -1,
  emptyEvent: (item) => new CricketMatchEvent(item, new Set()),
};

/** Props of {@link CricketRowEntry}. */
export interface CricketRowEntryProps {
  item: CricketMatchInfoModel;
  isShowLeagueInfo?: boolean;
  /** Followed lists: the star is always solid. */
  isFollowed?: boolean;
}

/** One live row of a cricket list: its latest event, the ranking setting, the star. */
export const CricketRowEntry = memo(function CricketRowEntry({
  item,
  isShowLeagueInfo = true,
  isFollowed,
}: CricketRowEntryProps) {
  const { event, fresh, isShowRanking, followedStream, onFollowPressed } = useSportRow(
    item,
    useCricketListServices(),
    rowProfile,
  );
  const kinds = event.changeTypes;
  // A figure counts as just changed only while the event is fresh and names that kind. A fresh
  // event holding only homeScore sets isHomeScoreNow and leaves the other five flags false.
  const now = (kind: CricketChangeType) => fresh && kinds.has(kind);
  return (
    <>
      <CricketScoreListItemWidget
        matchInfoModel={event.matchInfo}
        isShowLeagueInfo={isShowLeagueInfo}
        isShowRanking={isShowRanking}
        isFollowed={isFollowed}
        isHomeScoreNow={now(CricketChangeType.homeScore)}
        isGuestScoreNow={now(CricketChangeType.guestScore)}
        isHomeOutCountNow={now(CricketChangeType.homeOutCount)}
        isGuestOutCountNow={now(CricketChangeType.guestOutCount)}
        isHomeRoundNow={now(CricketChangeType.homeRound)}
        isGuestRoundNow={now(CricketChangeType.guestRound)}
        followedScheduleIdsStream={followedStream}
        onFollowPressed={onFollowPressed}
      />
      <div className={styles.divider} />
    </>
  );
});
