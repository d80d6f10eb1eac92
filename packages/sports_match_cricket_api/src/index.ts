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
export {
  ISportsMatchCricketRemoteService,
  SportsMatchCricketRemoteService,
} from "./sports-match-cricket-remote-service";
export {
  ISportsMatchCricketRepository,
  SportsMatchCricketRepository,
} from "./sports-match-cricket-repository";
