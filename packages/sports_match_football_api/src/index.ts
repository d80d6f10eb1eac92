export { FootballBases } from "./football-bases";
export type { FootballLiveChangeModel } from "./football-live-change-model";
export {
  FootballLiveChangeModelDecoder,
  FootballLiveChangeModelListDecoder,
} from "./football-live-change-model-decoder";
export { FootballMatchApi } from "./football-match-api";
export {
  type AnalysisPage,
  type AnalysisRefreshPage,
  type CupPoints_Point,
  CurrentPoints_PointsKind,
  type CurrentPoints_TeamPoints,
  type Future3Matches_Match,
  type Future3Matches_TeamMatches,
  type Injury_Player,
  type MatchFeature_Feature,
  type NearMatches,
  type NearMatches_TeamVsData,
  type PanKouResult,
  TeamTransfer_TransferType,
  type TheSamePanKou_TeamInfo,
  type TheSamePanKou_TheSameMatch,
  type VsData,
  type VsData_TeamInfo,
  type VsMatches,
} from "./gen/analysis_page_pb";
export type { CornerOddsDetail } from "./gen/corner_odds_pb";
export {
  type Country,
  type DateSchedules,
  type DateSchedules_Match,
  DateSchedulesSchema,
  type FootballLeague,
} from "./gen/date_schedules_pb";
export type { FootballMatchOddsDetail } from "./gen/football_odds_detail_pb";
export type { FootballMatchOddsDetailSpecial } from "./gen/football_odds_detail_special_pb";
export {
  type FootballMatchOdds,
  type SbPreviousOdds,
  SbPreviousOdds_Kind,
  type SbPreviousOdds_SbOdds,
  type ZqOddsRecords,
  ZqOddsRecords_OddsCompany,
  ZqOddsRecords_OddsType,
  ZqOddsRecords_StateKind,
  type ZqOddsRecords_ZqOdds,
} from "./gen/football_odds_pb";
export {
  EnumCount,
  type MatchAirLive,
  MatchAirLiveSchema,
  type MatchEvents_Event,
  MatchEvents_Event_Kind,
  MatchEvents_Event_MatchProcess,
  type MatchEvents_Player,
  type MatchLineup_Player,
  type MatchTechStat,
} from "./gen/match_air_live_pb";
export {
  type MyTeam_CompanyOdds,
  type MyTeam_MyTeamScheduleInfo,
  MyTeam_OddType,
  MyTeam_ResultEnum,
  type MyTeam_ScheduleInfo,
  type MyTeam_ScheduleOdds,
} from "./gen/my_team_pb";
export {
  type PerLineup,
  type PerLineup_Player,
  PerLineup_PlayerSchema,
  PerLineupSchema,
} from "./gen/per_lineup_pb";
export type { TeamInfo } from "./gen/team_info_pb";
export { SportsMatchFootballRemoteServiceExt } from "./id-path";
export type { League } from "./league";
export { LeagueDecoder } from "./league-decoder";
export type { LiveMatchList } from "./live-match-list";
export { LiveMatchListDecoder } from "./live-match-list-decoder";
export { LiveMatchListOfFollowDecoder } from "./live-match-list-of-follow-decoder";
export type { Match } from "./match";
export { LeagueType, LeagueTypeExt, type MatchBaseModel } from "./match-base-model";
export { MatchBaseModelDecoder } from "./match-base-model-decoder";
export { MatchDecoder } from "./match-decoder";
export { MatchKind, MatchKindExt } from "./match-kind";
export type { MatchLiveOddsModel } from "./match-live-odds-model";
export {
  MatchLiveOddsListDecoder,
  MatchLiveOddsModelDecoder,
} from "./match-live-odds-model-decoder";
export { FollowSchedulesParameter, MatchAirLiveParameter, MyTeamsParameter } from "./parameters";
export {
  ISportsMatchFootballRemoteService,
  SportsMatchFootballRemoteService,
} from "./sports-match-football-remote-service";
export {
  ISportsMatchFootballRepository,
  SportsMatchFootballRepository,
} from "./sports-match-football-repository";
