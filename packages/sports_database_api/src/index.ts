export {
  DATABASE_INDEX_CACHE_AGE,
  DatabaseIndexCache,
  type DatabaseIndexCacheKeys,
} from "./database-index-cache";
export { DatabaseRemoteSteps, type DatabaseReplyKind } from "./database-remote-steps";
export {
  FieldNumberJsonError,
  fromFieldNumberJson,
  toFieldNumberJson,
} from "./field-number-json";
export { FixedMessage, readFixed } from "./fixed-message";
export {
  type SportsTeamResult,
  SportsTeamSearch,
  SportsTeamSearchResult,
  SportsTeamSearchTeamResult,
} from "./sports-team-search";
