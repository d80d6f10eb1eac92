import { useEffect, useMemo, useReducer } from "react";
import { distinctUntilChanged, filter, map, type Observable, startWith } from "rxjs";
import type { MatchInfoModel, OddSettingModel, ScheduleOddsModel } from "sports_football";
import {
  FootballChangeType,
  FootballMatchEvent,
  type FootballMatchPastime,
  type FootballOddsChangedEvent,
  rowOddsChange,
} from "sports_match_football_bloc";
import { useStreamValue } from "sports_widget";
import type { FootballListServices, RowDisplaySetting } from "./football-list-services";
import type { ScoreListItemWidgetProps } from "./score-list-item-widget";

/**
 * Drops repeats of the same event on the same side of its 6 s; the expiry is taken when the
 * value arrives, since the event object itself turns expired in place.
 */
function distinctEvent<E extends { readonly isExpired: boolean }>() {
  return (source: Observable<E | undefined>) =>
    source.pipe(
      map((event) => ({ event, expired: event?.isExpired })),
      distinctUntilChanged((a, b) => a.event === b.event && a.expired === b.expired),
      map((x) => x.event),
    );
}

const eventFreshMs = 6_000;

const sameFlags = (a: RowDisplaySetting | undefined, b: RowDisplaySetting | undefined) =>
  a?.isShowCornerKick === b?.isShowCornerKick &&
  a?.isShowYellowCard === b?.isShowYellowCard &&
  a?.isShowRanking === b?.isShowRanking;

/** Which live-list inputs a row follows. */
export interface RowInputOptions {
  /** Follow the list odds and their change marks (the live, favourites and review lists). */
  readonly liveOdds: boolean;
}

/**
 * The inputs of one match row followed as streams, each starting from its source's current
 * value: the engine's latest event of the match, the display flags, the odds settings, the list
 * odds and their change. A source that repeats a value does not redraw the row.
 */
export function useRowInputs(
  item: MatchInfoModel,
  services: FootballListServices,
  options: RowInputOptions,
): Omit<ScoreListItemWidgetProps, "onFollowPressed"> {
  const id = item.match.scheduleId;
  const { matchBloc, settingManager, oddSettingService, oddsBloc, follow } = services;

  const eventStream = useMemo(() => {
    const current =
      matchBloc.currentMatchEventList?.find((e) => e.match.match.scheduleId === id) ??
      new FootballMatchEvent(item, new Set());
    return matchBloc.matchEventList.asObservable().pipe(
      map((list) => list.find((e) => e.match.match.scheduleId === id)),
      filter((e): e is FootballMatchEvent => e !== undefined),
      startWith(current),
      distinctEvent<FootballMatchEvent>(),
    );
  }, [matchBloc, id, item]);
  const { value: event, version } = useStreamValue<FootballMatchEvent | undefined>(
    eventStream,
    undefined,
  );

  const settingStream = useMemo(
    () =>
      settingManager.setting
        .asObservable()
        .pipe(startWith(settingManager.currentSetting), distinctUntilChanged(sameFlags)),
    [settingManager],
  );
  const { value: setting } = useStreamValue<RowDisplaySetting | undefined>(
    settingStream,
    undefined,
  );

  const oddSettingStream = useMemo(
    () =>
      oddSettingService.oddSettingModel.pipe(startWith(oddSettingService.currentOddSettingModel)),
    [oddSettingService],
  );
  const { value: oddSetting } = useStreamValue<OddSettingModel>(
    oddSettingStream,
    oddSettingService.currentOddSettingModel,
  );

  const oddsStream = useMemo(() => {
    if (!options.liveOdds) return undefined;
    const pick = (list: readonly ScheduleOddsModel[] | undefined) =>
      list?.find((o) => o.scheduleId === id);
    return oddsBloc.oddsList.pipe(
      map(pick),
      startWith(pick(oddsBloc.currentOddsList)),
      distinctUntilChanged(),
    );
  }, [oddsBloc, id, options.liveOdds]);
  const { value: listOdds } = useStreamValue<ScheduleOddsModel | undefined>(oddsStream, undefined);

  const oddsEventStream = useMemo(() => {
    if (!options.liveOdds) return undefined;
    const pick = (list: readonly FootballOddsChangedEvent[] | undefined) =>
      list?.find((e) => e.oddsModel.scheduleId === id);
    const current = pick(oddsBloc.currentOddsEventList);
    return oddsBloc.oddsEventList.pipe(
      map(pick),
      filter((e): e is FootballOddsChangedEvent => e !== undefined),
      startWith(current),
      distinctEvent<FootballOddsChangedEvent>(),
    );
  }, [oddsBloc, id, options.liveOdds]);
  const { value: oddsEvent, version: oddsVersion } = useStreamValue<
    FootballOddsChangedEvent | undefined
  >(oddsEventStream, undefined);

  const pastimeStream = useMemo<Observable<FootballMatchPastime>>(
    () => matchBloc.matchPastime.pipe(filter((p) => p.scheduleId === id)),
    [matchBloc, id],
  );
  const followedStream = useMemo(() => follow?.matchIds.asObservable(), [follow]);

  const live = event ?? new FootballMatchEvent(item, new Set());
  const fresh = !live.isExpired;
  // The engine may not republish an event when it turns stale; the marks go at 6 s regardless.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!fresh || live.changeTypes.size === 0) return;
    const left = live.createdAt + eventFreshMs - Date.now();
    const timer = setTimeout(redraw, Math.max(0, left) + 50);
    return () => clearTimeout(timer);
  }, [live, fresh]);
  const kinds = live.changeTypes;
  // Only an event of the very model the list holds marks a change; one kept from an earlier list
  // (another bookmaker's) never shows its prices.
  const change = rowOddsChange(listOdds, oddsEvent);
  return {
    matchInfoModel: live.match,
    isShowCornerKick: setting?.isShowCornerKick,
    isShowYellowCard: setting?.isShowYellowCard,
    isShowRanking: setting?.isShowRanking,
    isShowOdd: oddSetting.showOdd,
    oddDisplay: oddSetting.display,
    oddTypes: oddSetting.types,
    oddsModel: options.liveOdds ? change?.oddsModel : item.odds,
    previousOddsModel: options.liveOdds ? change?.previousOddsModel : undefined,
    isOddsEventExpired: options.liveOdds ? change?.isExpired : undefined,
    isHomeGoalNow: fresh && kinds.has(FootballChangeType.homeScore),
    isGuestGoalNow: fresh && kinds.has(FootballChangeType.guestScore),
    isHomeRedCardNow: fresh && kinds.has(FootballChangeType.homeRedCard),
    isGuestRedCardNow: fresh && kinds.has(FootballChangeType.guestRedCard),
    pastimeStream,
    followedScheduleIdsStream: followedStream,
    version: version * 1000 + oddsVersion,
  };
}
