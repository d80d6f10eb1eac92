export { DatabaseIndexCache, type DatabaseIndexCacheKeys } from "./database-index-cache";
export { DatabaseRemoteSteps, type DatabaseReplyKind } from "./database-remote-steps";
export {
  FieldNumberJsonError,
  fromFieldNumberJson,
  toFieldNumberJson,
} from "./field-number-json";
export { FixedMessage, readFixed } from "./fixed-message";
export { SportsTeamSearch } from "./gen/fixed_readers";
export { type SportsTeamResult, SportsTeamSearchResult } from "./sports-team-search";
