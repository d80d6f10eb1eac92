import { useCallback, useMemo } from "react";
import { NEVER } from "rxjs";
import type {
  SportFollowSource,
  SportRowEngine,
  SportRowSettings,
} from "../../list/sport-list-services";
import { toggleFollowUnderHud } from "../follow-under-hud";
import {
  type RowEvent,
  type RowMatchProfile,
  useLiveRowEvent,
  useRowSetting,
} from "../use-live-row";

/** What a sport's live row reads of its list services; rows without a star have no `follow`. */
export interface SportRowServices<E, S> {
  readonly matchBloc: SportRowEngine<E>;
  readonly settingManager: SportRowSettings<S>;
  readonly follow?: SportFollowSource<number[] | undefined>;
}

const sameRanking = (
  a: { readonly isShowRanking: boolean } | undefined,
  b: { readonly isShowRanking: boolean } | undefined,
) => a?.isShowRanking === b?.isShowRanking;

/**
 * One live row of a sport's list without running minutes: its latest event and freshness, the
 * ranking setting (redrawn only when it changes), the followed ids and the star's action.
 */
export function useSportRow<M, E extends RowEvent, S extends { readonly isShowRanking: boolean }>(
  item: M,
  services: SportRowServices<E, S>,
  profile: RowMatchProfile<M, E, never>,
) {
  const { matchBloc, settingManager, follow } = services;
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
  const { event, fresh, version } = useLiveRowEvent(item, engine, profile);
  const setting = useRowSetting<S>(settingManager, sameRanking);
  const matchId = profile.eventMatchIdOf(event);
  // The row's own match goes with the tap: a finished one is unfollowed without a push call.
  const toggle = useCallback(
    () => (follow ? toggleFollowUnderHud(follow, matchId, item) : Promise.resolve()),
    [follow, matchId, item],
  );
  const followedStream = useMemo(() => follow?.matchIds.asObservable(), [follow]);
  return {
    event,
    fresh,
    version,
    isShowRanking: setting?.isShowRanking,
    followedStream,
    onFollowPressed: follow ? toggle : undefined,
  };
}
