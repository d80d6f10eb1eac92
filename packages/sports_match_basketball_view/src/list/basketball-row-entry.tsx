import { memo, useCallback, useMemo } from "react";
import { NEVER } from "rxjs";
import type { BasketballMatchSettingModel } from "sports_basketball";
import { BasketballChangeType, type BasketballMatchInfoModel } from "sports_basketball";
import { BasketballMatchEvent } from "sports_match_basketball_bloc";
import {
  type RowMatchProfile,
  toggleFollowUnderHud,
  useLiveRowEvent,
  useRowSetting,
} from "sports_match_view";
import { useBasketballListServices } from "./basketball-list-context";
import styles from "./basketball-score-list-item.module.css";
import { BasketballScoreListItemWidget } from "./basketball-score-list-item-widget";

const rowProfile: RowMatchProfile<BasketballMatchInfoModel, BasketballMatchEvent, never> = {
  matchIdOf: (item) => item.match.scheduleId,
  eventMatchIdOf: (event) => event.matchInfo.match.scheduleId,
  pastimeMatchIdOf: () => -1,
  emptyEvent: (item) => new BasketballMatchEvent(item, new Set()),
};

const sameRanking = (
  a: BasketballMatchSettingModel | undefined,
  b: BasketballMatchSettingModel | undefined,
) => a?.isShowRanking === b?.isShowRanking;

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
  const { matchBloc, settingManager, follow } = useBasketballListServices();
  const engine = useMemo(
    () => ({
      matchEventList: matchBloc.matchEventList,
      get currentMatchEventList() {
        return matchBloc.currentMatchEventList;
      },
      matchPastime: NEVER,
    }),
    [matchBloc],
  );
  const { event, fresh, version } = useLiveRowEvent(item, engine, rowProfile);
  const setting = useRowSetting(settingManager, sameRanking);
  const matchId = event.matchInfo.match.scheduleId;
  const onFollowPressed = useCallback(
    () => toggleFollowUnderHud(follow, matchId),
    [follow, matchId],
  );
  const followedStream = useMemo(() => follow.matchIds.asObservable(), [follow]);
  const kinds = event.changeTypes;
  return (
    <>
      <BasketballScoreListItemWidget
        matchInfoModel={event.matchInfo}
        isShowLeagueName={isShowLeagueName}
        isShowRanking={setting?.isShowRanking}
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
