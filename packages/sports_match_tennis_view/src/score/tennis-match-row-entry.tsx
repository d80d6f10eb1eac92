import { memo, useCallback, useMemo } from "react";
import { EMPTY, type Observable } from "rxjs";
import { TennisChangeType, type TennisMatchSettingModel } from "sports_match_tennis";
import { TennisMatchEvent } from "sports_match_tennis_bloc";
import {
  type RowMatchProfile,
  toggleFollowUnderHud,
  useLiveRowEvent,
  useRowSetting,
} from "sports_match_view";
import type { TennisMatchInfoModel } from "sports_tennis";
import { useStreamValue } from "sports_widget";
import { useTennisListServices } from "./tennis-list-context";
import styles from "./tennis-score-list-item.module.css";
import { TennisScoreListItemWidget } from "./tennis-score-list-item-widget";

const profile: RowMatchProfile<TennisMatchInfoModel, TennisMatchEvent, never> = {
  matchIdOf: (item) => item.match.matchId,
  eventMatchIdOf: (event) => event.matchInfo.match.matchId,
  pastimeMatchIdOf: () => -1,
  emptyEvent: (item) => new TennisMatchEvent(item, new Set()),
};

const sameRanking = (
  a: TennisMatchSettingModel | undefined,
  b: TennisMatchSettingModel | undefined,
) => a?.isShowRanking === b?.isShowRanking;

/** Props of {@link TennisMatchRowEntry}. */
export interface TennisMatchRowEntryProps {
  item: TennisMatchInfoModel;
  isShowLeagueName: boolean;
  isFollowed?: boolean;
  isWinningBold?: boolean;
}

/**
 * One live tennis row with its divider: redrawn by its own match's events (changes highlighted
 * while fresh) and by the ranking setting; the star follows the followed ids.
 */
export const TennisMatchRowEntry = memo(function TennisMatchRowEntry({
  item,
  isShowLeagueName,
  isFollowed,
  isWinningBold,
}: TennisMatchRowEntryProps) {
  const services = useTennisListServices();
  const engine = useMemo(
    () => ({
      matchEventList: services.matchBloc.matchEventList,
      get currentMatchEventList() {
        return services.matchBloc.currentMatchEventList;
      },
      matchPastime: EMPTY as Observable<never>,
    }),
    [services.matchBloc],
  );
  const { event, fresh } = useLiveRowEvent(item, engine, profile);
  const setting = useRowSetting(services.settingManager, sameRanking);
  const follow = services.follow;
  const idsStream = useMemo(
    () => follow?.matchIds.asObservable() ?? (EMPTY as Observable<number[] | undefined>),
    [follow],
  );
  const { value: followedIds } = useStreamValue(idsStream, follow?.currentMatchIds);
  const matchId = item.match.matchId;
  const onFollowPressed = useCallback(
    () => (follow ? toggleFollowUnderHud(follow, matchId) : Promise.resolve()),
    [follow, matchId],
  );
  const kinds = fresh ? event.changeTypes : undefined;
  return (
    <>
      <TennisScoreListItemWidget
        isShowLeagueName={isShowLeagueName}
        isShowRanking={setting?.isShowRanking}
        matchInfo={event.matchInfo}
        isFollowed={isFollowed}
        isHomeSetScoreNow={kinds?.has(TennisChangeType.homeSetScore)}
        isGuestSetScoreNow={kinds?.has(TennisChangeType.guestSetScore)}
        isHomeScoreNow={kinds?.has(TennisChangeType.homeScore)}
        isGuestScoreNow={kinds?.has(TennisChangeType.guestScore)}
        isWinningBold={isWinningBold}
        followedIds={followedIds}
        onFollowPressed={follow ? onFollowPressed : undefined}
      />
      <div className={styles.divider} />
    </>
  );
});
