import { useCallback, useMemo } from "react";
import { NEVER, type Observable } from "rxjs";
import { toggleFollowUnderHud } from "../follow-under-hud";
import {
  type RowEvent,
  type RowMatchProfile,
  useLiveRowEvent,
  useRowSetting,
  type WatchedList,
} from "../use-live-row";

/** What a sport's live row reads of its list services. */
export interface SportRowServices<E, S> {
  readonly matchBloc: {
    readonly matchEventList: WatchedList<E[]>;
    readonly currentMatchEventList: E[] | undefined;
  };
  readonly settingManager: {
    readonly setting: WatchedList<S>;
    readonly currentSetting: S | undefined;
  };
  /** The followed ids and the star's toggle; absent where rows have no star. */
  readonly follow?: {
    readonly matchIds: { asObservable(): Observable<number[] | undefined> };
    toggle(matchId: number): Promise<void>;
  };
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
  const toggle = useCallback(
    () => (follow ? toggleFollowUnderHud(follow, matchId) : Promise.resolve()),
    [follow, matchId],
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
