// What sports_match_football_bloc offers under "sports_match_football_bloc/now".
export {
  BaseEvent,
  ChangePlayerEvent,
  DoubleYellowToRedEvent,
  GoalInEvent,
  type Jsq,
  type JsqInfo,
  Kind,
  MatchAirLive,
  MatchEvent,
  type MatchTechStatItem,
  OwnGoalEvent,
  PenaltyEvent,
  PenaltyKickEvent,
  PenaltyKickMissEvent,
  RedCardEvent,
  YellowCardEvent,
} from "../now/match-air-live";
export {
  type MatchAirLiveOdd,
  type MatchAirLiveOddCompanySegment,
  type MatchAirLiveOddRecord,
  MatchAirLiveOddRecordDetail,
  type MatchAirLiveOddRecordList,
  MatchAirLiveOddState,
  MatchAirLiveOddType,
  type MatchAirLiveOddTypeSegment,
} from "../now/match-air-live-odd";
/** The Detail tab of a match: live data, its views and the live odds selection. */
export { MatchNowBloc } from "../now/match-now-bloc";
