export {
  DatabaseLeagueOrCupFrame,
  type DatabaseLeagueOrCupSource,
  seasonText,
} from "./frame/database-league-or-cup-frame";
export { type DatabasePicker, DatabasePickerBar } from "./frame/database-picker-bar";
export {
  type DatabaseScheduleRound,
  DatabaseScheduleRounds,
  type DatabaseScheduleRoundsHandle,
} from "./frame/database-schedule-rounds";
export { DatabaseTabPage } from "./frame/database-tab-page";
export { currentSectionIndex, type DaySection, daySections } from "./frame/day-sections";
export type { DatabaseIndexCountry } from "./index/database-continent-index";
export {
  type DatabaseContinentIndexBloc,
  type DatabaseContinentIndexContent,
  DatabaseContinentIndexPage,
} from "./index/database-continent-index-page";
export { DatabaseIndexFrame } from "./index/database-index-frame";
export type {
  DatabaseIndexSearchSource,
  DatabaseSearchTeam,
} from "./index/database-index-search-results";
export type { DatabaseIndexLeague } from "./index/followable-league-cell";
export { type ReloadTrigger, useLoadedBloc } from "./index/use-loaded-bloc";
export { useToggledIDs } from "./index/use-toggled-ids";
export { personAgeText } from "./person/person-age-text";
export {
  SportsDatabaseLocalizationsDelegate,
  SportsDatabaseS,
  sportsDatabaseCatalogs,
} from "./texts/sports-database-s";
export { toastDatabaseError } from "./toast-database-error";
export { ContinentGrid } from "./widgets/continent-grid";
export { CountryLeagueOrCupCell } from "./widgets/country-league-or-cup-cell";
export { CountrySectionHeader } from "./widgets/country-section-header";
export {
  DatabaseEmptyLayoutAdapter,
  DatabaseEmptyView,
} from "./widgets/database-empty-layout-adapter";
export {
  DatabaseFixtureRow,
  DatabaseFixturesSectionTitle,
} from "./widgets/database-fixture-row";
export { DatabaseGridView } from "./widgets/database-grid-view";
export { DatabaseIndexSearchBar } from "./widgets/database-index-search-bar";
export type { DatabaseSectionModel } from "./widgets/database-section-model";
export { DatabaseItemNoData } from "./widgets/database-section-widgets";
export { type DatabaseTableCell, DatabaseTableRow } from "./widgets/database-table-row";
export { ScaleDownText } from "./widgets/scale-down-text";
export { ScrollToCurrentView } from "./widgets/scroll-to-current-view";
export { SearchResultList } from "./widgets/search-result-list";
