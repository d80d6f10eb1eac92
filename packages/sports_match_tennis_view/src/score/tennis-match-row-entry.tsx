/*
 * Connects one tennis list row to the live match events. `profile` tells the shared `useSportRow`
 * hook how to get ids out of tennis matches and events; the hook returns the event to show,
 * whether it is fresh and a version, which become props of the score widget. The services come
 * from the context, so the row has to be rendered below its provider.
 */
import { memo } from "react";
import { TennisChangeType } from "sports_match_tennis";
import { TennisMatchEvent } from "sports_match_tennis_bloc";
import type { RowMatchProfile } from "sports_match_view/frame";
import { useSportRow } from "sports_match_view/list";
import type { TennisMatchInfoModel } from "sports_tennis";
import { useTennisListServices } from "./tennis-list-context";
import styles from "./tennis-score-list-item.module.css";
import { TennisScoreListItemWidget } from "./tennis-score-list-item-widget";

const profile: RowMatchProfile<TennisMatchInfoModel, TennisMatchEvent, never> = {
  matchIdOf: (item) => item.match.matchId,
  eventMatchIdOf: (event) => event.matchInfo.match.matchId,
  // The third event type is `never`, so typed code has no such event to pass; the function
  // completes the profile.
  pastimeMatchIdOf: () => -1,
  // With an empty set of change types, a row drawn from this event highlights nothing.
  emptyEvent: (item) => new TennisMatchEvent(item, new Set()),
};

/** Props of {@link TennisMatchRowEntry}. */
export interface TennisMatchRowEntryProps {
  item: TennisMatchInfoModel;
  isShowLeagueName: boolean;
  isFollowed?: boolean;
  isWinningBold?: boolean;
}

/**
 * One live tennis row with its divider: redrawn by every event of its own match (changes
 * highlighted while fresh) and by the ranking setting; the star follows the followed ids.
 */
export const TennisMatchRowEntry = memo(function TennisMatchRowEntry({
  item,
  isShowLeagueName,
  isFollowed,
  isWinningBold,
}: TennisMatchRowEntryProps) {
  // `version` goes to the widget next to the match because the engine rewrites matches in place:
  // the same object can hold new scores.
  const { event, fresh, version, isShowRanking, followedStream, onFollowPressed } = useSportRow(
    item,
    useTennisListServices(),
    profile,
  );
  // Both conditions are needed: a home score event that is no longer fresh gives false, and so
  // does a fresh one that carries only the guest score.
  const now = (kind: TennisChangeType) => fresh && event.changeTypes.has(kind);
  return (
    <>
      <TennisScoreListItemWidget
        isShowLeagueName={isShowLeagueName}
        isShowRanking={isShowRanking}
        matchInfo={event.matchInfo}
        isFollowed={isFollowed}
        isHomeSetScoreNow={now(TennisChangeType.homeSetScore)}
        isGuestSetScoreNow={now(TennisChangeType.guestSetScore)}
        isHomeScoreNow={now(TennisChangeType.homeScore)}
        isGuestScoreNow={now(TennisChangeType.guestScore)}
        isWinningBold={isWinningBold}
        followedScheduleIdsStream={followedStream}
        onFollowPressed={onFollowPressed}
        version={version}
      />
      <div className={styles.divider} />
    </>
  );
});
