import { useMemo } from "react";
import { startWith } from "rxjs";
import type { MatchInfoModel, OddSettingModel } from "sports_football";
import {
  FootballChangeType,
  FootballMatchEvent,
  type FootballMatchPastime,
} from "sports_match_football_bloc/live";
import { type FootballOddsChangedEvent, rowOddsChange } from "sports_match_football_bloc/odds";
import {
  type RowMatchProfile,
  type RowOddsSource,
  useLiveRowEvent,
  useRowOdds,
  useRowSetting,
} from "sports_match_view/frame";
import { useStreamValue } from "sports_widget/stream";
import type { FootballListServices, RowDisplaySetting } from "./football-list-services";
import type { ScoreListItemWidgetProps } from "./score-list-item-widget";

const sameFlags = (a: RowDisplaySetting | undefined, b: RowDisplaySetting | undefined) =>
  a?.isShowCornerKick === b?.isShowCornerKick &&
  a?.isShowYellowCard === b?.isShowYellowCard &&
  a?.isShowRanking === b?.isShowRanking;

const footballRowProfile: RowMatchProfile<
  MatchInfoModel,
  FootballMatchEvent,
  FootballMatchPastime
> = {
  matchIdOf: (item) => item.match.scheduleId,
  eventMatchIdOf: (event) => event.match.match.scheduleId,
  pastimeMatchIdOf: (tick) => tick.scheduleId,
  emptyEvent: (item) => new FootballMatchEvent(item, new Set()),
};

/** Which live-list inputs a row follows. */
export interface RowInputOptions {
  /** Follow the list odds and their change marks (the live, favourites and review lists). */
  readonly liveOdds: boolean;
}

/**
 * The inputs of one football row followed as streams, each starting from its source's current
 * value: the engine's latest event of the match, the display flags, the odds settings, the list
 * odds and their change. A source that repeats a value does not redraw the row.
 */
export function useRowInputs(
  item: MatchInfoModel,
  services: FootballListServices,
  options: RowInputOptions,
): Omit<ScoreListItemWidgetProps, "onFollowPressed"> {
  const { matchBloc, settingManager, oddSettingService, oddsBloc, follow } = services;
  const { event, fresh, version, pastimeStream } = useLiveRowEvent(
    item,
    matchBloc,
    footballRowProfile,
  );
  const setting = useRowSetting(settingManager, sameFlags);

  const oddSettingStream = useMemo(
    () =>
      oddSettingService.oddSettingModel.pipe(startWith(oddSettingService.currentOddSettingModel)),
    [oddSettingService],
  );
  const { value: oddSetting } = useStreamValue<OddSettingModel>(
    oddSettingStream,
    oddSettingService.currentOddSettingModel,
  );

  const oddsSource = useMemo<
    | RowOddsSource<NonNullable<typeof oddsBloc.currentOddsList>[number], FootballOddsChangedEvent>
    | undefined
  >(
    () =>
      options.liveOdds
        ? {
            oddsList: oddsBloc.oddsList,
            oddsEventList: oddsBloc.oddsEventList,
            get currentOddsList() {
              return oddsBloc.currentOddsList;
            },
            get currentOddsEventList() {
              return oddsBloc.currentOddsEventList;
            },
            oddsMatchIdOf: (odds) => odds.scheduleId,
            eventMatchIdOf: (change) => change.oddsModel.scheduleId,
          }
        : undefined,
    [oddsBloc, options.liveOdds],
  );
  const {
    odds: listOdds,
    oddsEvent,
    version: oddsVersion,
  } = useRowOdds(oddsSource, item.match.scheduleId);
  const followedStream = useMemo(() => follow?.matchIds.asObservable(), [follow]);

  const kinds = event.changeTypes;
  // Only an event of the very model the list holds marks a change; one kept from an earlier list
  // (another bookmaker's) never shows its prices.
  const change = rowOddsChange(listOdds, oddsEvent);
  return {
    matchInfoModel: event.match,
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
