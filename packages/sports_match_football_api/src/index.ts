export type { FootballLiveChangeModel } from "./football-live-change-model";
export {
  FootballLiveChangeModelDecoder,
  FootballLiveChangeModelListDecoder,
} from "./football-live-change-model-decoder";
export type { League } from "./league";
export { LeagueDecoder } from "./league-decoder";
export type { LiveMatchList } from "./live-match-list";
export { LiveMatchListDecoder } from "./live-match-list-decoder";
export { LiveMatchListOfFollowDecoder } from "./live-match-list-of-follow-decoder";
export type { Match } from "./match";
export { LeagueType, type MatchBaseModel } from "./match-base-model";
export { MatchBaseModelDecoder } from "./match-base-model-decoder";
export { MatchDecoder } from "./match-decoder";
export { MatchKind, MatchKindExt } from "./match-kind";
export type { MatchLiveOddsModel } from "./match-live-odds-model";
export {
  MatchLiveOddsListDecoder,
  MatchLiveOddsModelDecoder,
} from "./match-live-odds-model-decoder";
export { XmlParseError } from "./xml-element-texts";
