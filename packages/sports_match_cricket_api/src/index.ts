export { CricketBases } from "./cricket-bases";
export {
  CricketCountryDecoder,
  CricketLeagueDecoder,
  CricketLiveChangeBatchDecoder,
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
export * from "./gen/cricket_alive_page_pb";
export * from "./gen/cricket_analysis_page_pb";
export * from "./gen/cricket_my_team_pb";
export * from "./gen/cricket_schedule_header_pb";
export * from "./gen/cricket_schedule_list_pb";
export {
  ISportsMatchCricketRemoteService,
  SportsMatchCricketRemoteService,
} from "./sports-match-cricket-remote-service";
export {
  ISportsMatchCricketRepository,
  SportsMatchCricketRepository,
} from "./sports-match-cricket-repository";
