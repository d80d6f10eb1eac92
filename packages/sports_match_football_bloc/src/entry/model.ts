// What sports_match_football_bloc offers under "sports_match_football_bloc/model".
/** Detail-page and analysis records made from the detail messages. */
export {
  FootballCupPointModel,
  FootballMatchLiveCornerOddsModel,
  FootballRecordStatistic,
  MatchAirLiveOddRecordDetailOdd,
  MatchLineup,
  NearMatches,
  Player,
  TeamVsData,
  VsMatches,
} from "../model/detail-models";
