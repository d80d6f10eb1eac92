export {
  type CurrentPoint,
  type CurrentPoint_PlayerPoint,
  type NearMatches,
  type NearMatches_TeamVsData,
  type Performance,
  Performance_NearKind,
  type Performance_PerformanceDetail,
  type TennisAirlivePage,
  TennisAirlivePageSchema,
  type TennisMyTeam_MyTeamInfo,
  TennisMyTeam_ResultEnum,
  type TennisMyTeam_TeamInfo,
  type TennisSchedule,
  type TennisSchedule_TennisTeamInfo,
  TennisSchedule_TennisTeamInfoSchema,
  type TennisScheduleHeader,
  type TennisScheduleHeader_TennisTeamInfo,
  type TennisScheduleList,
  type TennisSclass,
  TennisSclassSchema,
  type TennisScoreInfo,
  type TennisScoreInfo_TeamScore,
  type TennisTechStat,
  TennisTechStat_CompareKind,
  type VsData,
  type VsData_TeamInfo,
  type VsMatches,
  type VsOddsData,
  type VsOddsData_CompanyOddsResult,
  VsOddsData_CompanyOddsResultSchema,
} from "./gen/index";
export {
  ISportsMatchTennisRemoteService,
  SportsMatchTennisRemoteService,
} from "./sports-match-tennis-remote-service";
export {
  ISportsMatchTennisRepository,
  SportsMatchTennisRepository,
} from "./sports-match-tennis-repository";
export type { TennisCountry } from "./tennis-country";
export type { TennisLeague } from "./tennis-league";
export type { TennisLiveChangeModel } from "./tennis-live-change-model";
export {
  TennisLiveChangeModelDecoder,
  TennisLiveChangeModelListDecoder,
} from "./tennis-live-change-model-decoder";
export {
  TennisCountryDecoder,
  TennisLeagueDecoder,
  TennisLiveMatchListDecoder,
  TennisMatchDecoder,
} from "./tennis-live-match-list-decoder";
export type { TennisLiveMatchList, TennisMatch } from "./tennis-match";
export { TennisMatchApi } from "./tennis-match-api";
