export { CricketBases } from "./cricket-bases";
export {
  CricketCountryDecoder,
  CricketLeagueDecoder,
  CricketLiveChangeModelDecoder,
  CricketLiveChangeModelListDecoder,
  CricketLiveMatchListDecoder,
  CricketMatchDecoder,
} from "./cricket-feed-decoders";
export type { CricketCountry, CricketLeague } from "./cricket-league";
export type { CricketLiveChangeModel } from "./cricket-live-change-model";
export type { CricketLiveMatchList, CricketMatch } from "./cricket-match";
export { CricketMatchApi } from "./cricket-match-api";
export { CricketTeamInfoExt } from "./cricket-my-team-ext";
export {
  type CricketPlayerStat,
  type CricketPlayerStat_Player,
  type CricketPlayerStat_Position,
  type CricketPlayerStat_Team,
  type CricketScoreInfo,
  type CricketScoreInfo_ScoreInfo,
  CricketScoreInfoSchema,
  type CricketTechStat,
  CricketTechStat_CompareKind,
} from "./gen/cricket_alive_page_pb";
export {
  type CricketCurrentPoints,
  type CricketCurrentPoints_TeamPoints,
  type CricketFutureMatches,
  type CricketFutureMatches_Match,
  type CricketFutureMatches_TeamMatches,
  type CricketNearMatches,
  type CricketNearMatches_TeamVsData,
  type CricketPerformance,
  CricketPerformance_CompareKind,
  CricketPerformance_NearKind,
  type CricketVsData,
  type CricketVsMatches,
  type CricketVsOddsData,
  type CricketVsOddsData_PanKouResult,
} from "./gen/cricket_analysis_page_pb";
export {
  type CricketMyTeam_MyTeamInfo,
  CricketMyTeam_ResultEnum,
  type CricketMyTeam_TeamInfo,
} from "./gen/cricket_my_team_pb";
export {
  type CricketScheduleHeader,
  type CricketScheduleHeader_CricketTeamInfo,
  CricketScheduleHeaderSchema,
} from "./gen/cricket_schedule_header_pb";
export {
  type CricketSchedule,
  type CricketSchedule_CricketTeamInfo,
  type CricketScheduleList,
  CricketScheduleListSchema,
  type CricketSclass,
} from "./gen/cricket_schedule_list_pb";
export {
  ISportsMatchCricketRemoteService,
  SportsMatchCricketRemoteService,
} from "./sports-match-cricket-remote-service";
export {
  ISportsMatchCricketRepository,
  SportsMatchCricketRepository,
} from "./sports-match-cricket-repository";
