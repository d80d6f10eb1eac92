// What sports_match_view offers under "sports_match_view/schedule".
export { BottomInset } from "../frame/schedule/bottom-inset";
export {
  FilteredResultsPage,
  type FilteredResultsPageProps,
} from "../frame/schedule/filtered-results-page";
export {
  FilteredScheduleTabsPage,
  type FilteredScheduleTabsPageProps,
  type OwnedScheduleDay,
} from "../frame/schedule/filtered-schedule-tabs-page";
export {
  type LeagueFilterOpener,
  type LeagueFilterPageArgs,
  type LeagueFilterTarget,
  leagueFilterOpener,
} from "../frame/schedule/league-filter-opener";
export {
  ResultsFrame,
  type ResultsFrameProps,
  type ResultsSource,
} from "../frame/schedule/results-frame";
export type {
  ScheduleDaySource,
  ScheduleTabsFrameProps,
} from "../frame/schedule/schedule-tabs-frame";
