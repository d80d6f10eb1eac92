/*
 * Joins one match of a list to its live events and draws it as a row with a divider below. The
 * shared row hook takes the match, the services from the context and a profile that tells it how
 * to read basketball ids; what it returns feeds the score widget. The widget draws the match
 * carried by the event, not the item prop.
 */
import { memo } from "react";
import { BasketballChangeType, type BasketballMatchInfoModel } from "sports_basketball";
import { BasketballMatchEvent } from "sports_match_basketball_bloc";
import type { RowMatchProfile } from "sports_match_view/frame";
import { useSportRow } from "sports_match_view/list";
import { useBasketballListServices } from "./basketball-list-context";
import styles from "./basketball-score-list-item.module.css";
import { BasketballScoreListItemWidget } from "./basketball-score-list-item-widget";

const rowProfile: RowMatchProfile<BasketballMatchInfoModel, BasketballMatchEvent, never> = {
  matchIdOf: (item) => item.match.scheduleId,
  eventMatchIdOf: (event) => event.matchInfo.match.scheduleId,
  // The profile's third type argument is never, so there is no such event to read an id from; -1
  // only fills the required member.
  pastimeMatchIdOf: () => -1,
  // The empty change set means a row drawn from this event marks neither score as new.
  emptyEvent: (item) => new BasketballMatchEvent(item, new Set()),
};

/** Props of {@link BasketballRowEntry}. */
export interface BasketballRowEntryProps {
  item: BasketballMatchInfoModel;
  isShowLeagueName?: boolean;
  /** Followed lists: the star is always solid. */
  isFollowed?: boolean;
}

/** One live row of a basketball list: its latest score event, the ranking setting, the star. */
export const BasketballRowEntry = memo(function BasketballRowEntry({
  item,
  isShowLeagueName = true,
  isFollowed,
}: BasketballRowEntryProps) {
  const { event, fresh, version, isShowRanking, followedStream, onFollowPressed } = useSportRow(
    item,
    useBasketballListServices(),
    rowProfile,
  );
  // A side is marked only when the event is fresh and names that side: a fresh event holding just
  // homeScore marks home and leaves guest plain.
  const kinds = event.changeTypes;
  return (
    <>
      <BasketballScoreListItemWidget
        matchInfoModel={event.matchInfo}
        isShowLeagueName={isShowLeagueName}
        isShowRanking={isShowRanking}
        isFollowed={isFollowed}
        isHomeGoalNow={fresh && kinds.has(BasketballChangeType.homeScore)}
        isGuestGoalNow={fresh && kinds.has(BasketballChangeType.guestScore)}
        followedScheduleIdsStream={followedStream}
        onFollowPressed={onFollowPressed}
        version={version}
      />
      <div className={styles.divider} />
    </>
  );
});
