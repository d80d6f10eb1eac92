import { memo, useCallback, useMemo } from "react";
import { NEVER } from "rxjs";
import type { CricketMatchInfoModel } from "sports_cricket";
import { CricketChangeType, type CricketMatchSettingModel } from "sports_match_cricket";
import { CricketMatchEvent } from "sports_match_cricket_bloc";
import {
  type RowMatchProfile,
  toggleFollowUnderHud,
  useLiveRowEvent,
  useRowSetting,
} from "sports_match_view";
import { useCricketListServices } from "./cricket-list-context";
import styles from "./cricket-score-list-item.module.css";
import { CricketScoreListItemWidget } from "./cricket-score-list-item-widget";

const rowProfile: RowMatchProfile<CricketMatchInfoModel, CricketMatchEvent, never> = {
  matchIdOf: (item) => item.match.scheduleId,
  eventMatchIdOf: (event) => event.matchInfo.match.scheduleId,
  pastimeMatchIdOf: () => -1,
  emptyEvent: (item) => new CricketMatchEvent(item, new Set()),
};

const sameRanking = (
  a: CricketMatchSettingModel | undefined,
  b: CricketMatchSettingModel | undefined,
) => a?.isShowRanking === b?.isShowRanking;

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
  const { matchBloc, settingManager, follow } = useCricketListServices();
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
  const { event, fresh } = useLiveRowEvent(item, engine, rowProfile);
  const setting = useRowSetting(settingManager, sameRanking);
  const matchId = event.matchInfo.match.scheduleId;
  const onFollowPressed = useCallback(
    () => toggleFollowUnderHud(follow, matchId),
    [follow, matchId],
  );
  const followedStream = useMemo(() => follow.matchIds.asObservable(), [follow]);
  const kinds = event.changeTypes;
  const now = (kind: CricketChangeType) => fresh && kinds.has(kind);
  return (
    <>
      <CricketScoreListItemWidget
        matchInfoModel={event.matchInfo}
        isShowLeagueInfo={isShowLeagueInfo}
        isShowRanking={setting?.isShowRanking}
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
