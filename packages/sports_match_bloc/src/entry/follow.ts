// What sports_match_bloc offers under "sports_match_bloc/follow".
export {
  CurrentFollowedBloc,
  type CurrentFollowedServices,
  followCurrentMinReloadSeconds,
} from "../follow/current-followed-bloc";
export type {
  FollowQueryDatabase,
  FollowQueryFollowBloc,
  FollowQueryProfile,
} from "../follow/follow-query-bloc";
export type {
  FollowedMatchRead,
  FollowedMatchShape,
  FollowedMatchTables,
} from "../follow/followed-match-dao";
export type {
  FollowedMatchDatabase,
  FollowedRowConversions,
} from "../follow/followed-match-database";
export { followedMatchDates } from "../follow/followed-match-dates";
export {
  FollowedMatchesBloc,
  type FollowProfile,
  type FollowServices,
} from "../follow/followed-matches-bloc";
export { MatchNotFoundError } from "../follow/match-not-found-error";
export { skipUnreadableRow } from "../follow/skip-unreadable-row";
export {
  type SportDatabaseParts,
  sportDatabaseRegistration,
} from "../follow/sport-database-registration";
export {
  type CountryLeagueMatchRow,
  type SportDbConversions,
  type SportFollowOptions,
  sportFollowBloc,
  storedRowConversions,
} from "../follow/sport-follow-bloc";
export {
  type SportFollowQueryOptions,
  sportFollowQueryBloc,
} from "../follow/sport-follow-query-bloc";
export {
  SportFollowedMatchDAO,
  type SportFollowedMatchWrite,
  type StoredFollowedMatch,
  type StoredKeyed,
  sportFollowedMatchDAO,
} from "../follow/sport-followed-match-dao";
export {
  type StoredCountry,
  StoredCountryRepository,
  storedCountryTable,
} from "../follow/stored-country-repository";
export {
  readStoredMatchHead,
  type StoredMatchHead,
  writeStoredMatchHead,
} from "../follow/stored-match-head";
export { teamFollowedStream, toggleTeamFollow } from "../follow/team-follow";
