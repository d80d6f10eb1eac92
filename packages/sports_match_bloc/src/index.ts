export { type NearAverages, nearAveragesOf } from "./analysis/near-averages";
export { delay } from "./common/delay";
export type {
  FollowRowSource,
  Listenable,
  LiveRowEvents,
  LiveRowSource,
  StickSettingSource,
} from "./common/live-sources";
export { MissingArgumentError } from "./common/missing-argument-error";
export { PeriodicTask } from "./common/periodic-task";
export { languageOrEnglish, requiredLanguage } from "./common/required-language";
export {
  type CountrySection,
  SportCountryFilterBloc,
} from "./filter/sport-country-filter-bloc";
export {
  compareCodes,
  initialOf,
  type LeagueSection,
  SportLeagueFilterBloc,
  type SportLeagueFilterOptions,
} from "./filter/sport-league-filter-bloc";
export {
  CurrentFollowedBloc,
  type CurrentFollowedServices,
  followCurrentMinReloadSeconds,
} from "./follow/current-followed-bloc";
export type {
  FollowQueryDatabase,
  FollowQueryFollowBloc,
  FollowQueryProfile,
} from "./follow/follow-query-bloc";
export type {
  FollowedMatchRead,
  FollowedMatchShape,
  FollowedMatchTables,
} from "./follow/followed-match-dao";
export type {
  FollowedMatchDatabase,
  FollowedRowConversions,
} from "./follow/followed-match-database";
export { followedMatchDates } from "./follow/followed-match-dates";
export {
  FollowedMatchesBloc,
  type FollowProfile,
  type FollowServices,
} from "./follow/followed-matches-bloc";
export { MatchNotFoundError } from "./follow/match-not-found-error";
export { skipUnreadableRow } from "./follow/skip-unreadable-row";
export {
  type SportDatabaseParts,
  sportDatabaseRegistration,
} from "./follow/sport-database-registration";
export {
  type CountryLeagueMatchRow,
  type SportDbConversions,
  type SportFollowOptions,
  sportFollowBloc,
  storedRowConversions,
} from "./follow/sport-follow-bloc";
export {
  type SportFollowQueryOptions,
  sportFollowQueryBloc,
} from "./follow/sport-follow-query-bloc";
export {
  SportFollowedMatchDAO,
  type SportFollowedMatchWrite,
  type StoredFollowedMatch,
  type StoredKeyed,
  sportFollowedMatchDAO,
} from "./follow/sport-followed-match-dao";
export {
  type StoredCountry,
  StoredCountryRepository,
  storedCountryTable,
} from "./follow/stored-country-repository";
export {
  readStoredMatchHead,
  type StoredMatchHead,
  writeStoredMatchHead,
} from "./follow/stored-match-head";
export { teamFollowedStream, toggleTeamFollow } from "./follow/team-follow";
export { dayListLanguage } from "./live/day-list-language";
export {
  type LiveChangeFeed,
  type LiveChangeFeedProfile,
  LiveChangePoller,
} from "./live/live-change-poller";
export { LiveListBloc } from "./live/live-list-bloc";
export { LiveListEngine } from "./live/live-list-engine";
export type { LiveEvent, LiveListLoad, LiveListProfile } from "./live/live-list-profile";
export { LiveMatchEvent } from "./live/live-match-event";
export { LiveTiming, wholeSecondsBetween } from "./live/live-timing";
export {
  type DayListFeed,
  type DayListModels,
  type PairedDayList,
  pairDayList,
} from "./live/pair-day-list";
export { type SortKey, sortByKeys } from "./live/sort-by-keys";
export {
  type PushSettingRegistration,
  pushSettingRegistration,
  type SportLiveProfile,
  type SportLiveServices,
  sportLiveServices,
} from "./live/sport-live-services";
export { MatchCountBloc } from "./match_count/match-count-bloc";
export { MatchCountItemModel, MatchCountModel } from "./match_count/match-count-model";
export {
  MyTeamsListBloc,
  type MyTeamsProfile,
  type MyTeamsServices,
  userMessageOf,
} from "./my_teams/my-teams-list-bloc";
export {
  apiOddsDetailItemExt,
  type FetchOddsDetail,
  type OddsDetailOptions,
  SportOddsDetailBloc,
} from "./odds/odds-detail-bloc";
export {
  apiOddsItemExt,
  apiPlayPanelExt,
  apiPlayPanelListExt,
  apiSportsAnalysisOddsListExt,
  type CompanyFilter,
  fullPanels,
  type LiveOddsOptions,
  type PanelSkip,
} from "./odds/sports-odds-list-ext";
export { type PushMasterFlag, PushSettingFlow } from "./push/push-setting-flow";
export { type SendPushSetting, SportPushSettingBloc } from "./push/sport-push-setting-bloc";
export {
  type FollowEvents,
  FollowReviewBloc,
  type FollowReviewDatabase,
  type FollowReviewProfile,
} from "./review/follow-review-bloc";
export type { MatchRowAdapter, RowCountry, RowLeague } from "./row/match-row-adapter";
export {
  type SportRow,
  type SportRowProfile,
  sportRowAdapter,
} from "./row/sport-row-adapter";
export {
  groupByDay,
  LeagueFilteredListBloc,
  type LeagueListLoad,
  type LeagueListProfile,
  resultWindow,
} from "./schedule/league-filtered-list-bloc";
export { type ScheduleDayWindow, scheduleDayWindow } from "./schedule/schedule-day-window";
export type { ScheduleListProfile } from "./schedule/schedule-list-blocs";
export { sportDayScheduleBloc, sportResultScheduleBloc } from "./schedule/sport-schedule-blocs";
export {
  groupMatches,
  type MatchPastimeTick,
  ScoreListBloc,
  type ScoreListOptions,
  stickFollowedModels,
} from "./score/score-list-bloc";
export {
  dateKey,
  oneDayMatchFilterKey,
  readStoredFilter,
  type StoredDayFilter,
} from "./score/stored-day-filter";
export { ScrollOffsetBloc } from "./scroll/scroll-offset-bloc";
export {
  changedSettingFields,
  type InvalidSettingField,
  rethrowInvalidSetting,
} from "./setting/json-setting-fields";
export { type JsonSettingCodec, JsonSettingManager } from "./setting/json-setting-manager";
export {
  type MatchSettingFields,
  type MatchSettingSound,
  matchSettingDefaults,
  readMatchSettingFields,
} from "./setting/match-setting-fields";
export { MatchSettingRecord } from "./setting/match-setting-record";
export { SportsMatchBloc } from "./sports-match-bloc";
