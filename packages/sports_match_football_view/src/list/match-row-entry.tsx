import { memo, useCallback } from "react";
import type { MatchInfoModel } from "sports_football";
import { toggleFollow } from "./follow-toggle";
import { useFootballListServices } from "./football-list-context";
import styles from "./score-list-item.module.css";
import { ScoreListItemWidget } from "./score-list-item-widget";
import { useRowInputs } from "./use-row-inputs";

/** Props of {@link MatchRowEntry}. */
export interface MatchRowEntryProps {
  item: MatchInfoModel;
  isShowLeagueName?: boolean;
  /** Favourites and review lists: the star is always solid. */
  isFollowed?: boolean;
  /** Follow the list odds and their change marks; off for my teams (the team data's odds). */
  liveOdds?: boolean;
}

/** One live row of a football list, followed from the engine, settings and odds, with a divider. */
export const MatchRowEntry = memo(function MatchRowEntry({
  item,
  isShowLeagueName = true,
  isFollowed,
  liveOdds = true,
}: MatchRowEntryProps) {
  const services = useFootballListServices();
  const inputs = useRowInputs(item, services, { liveOdds });
  const follow = services.follow;
  const match = inputs.matchInfoModel.match;
  const onFollowPressed = useCallback(
    () => (follow ? toggleFollow(follow, match) : Promise.resolve()),
    [follow, match],
  );
  return (
    <>
      <ScoreListItemWidget
        {...inputs}
        isShowLeagueName={isShowLeagueName}
        isFollowed={isFollowed}
        onFollowPressed={follow ? onFollowPressed : undefined}
      />
      <div className={styles.divider} />
    </>
  );
});
