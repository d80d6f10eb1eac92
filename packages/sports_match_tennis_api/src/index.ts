export * from "./gen/index";
export {
  ISportsMatchTennisRemoteService,
  SportsMatchTennisRemoteService,
  tennisMatchFilePath,
} from "./sports-match-tennis-remote-service";
export {
  ISportsMatchTennisRepository,
  SportsMatchTennisRepository,
} from "./sports-match-tennis-repository";
export type { TennisCountry } from "./tennis-country";
export type { TennisLeague } from "./tennis-league";
export type { TennisLiveChangeModel } from "./tennis-live-change-model";
export {
  TennisLiveChangeBatchDecoder,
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
