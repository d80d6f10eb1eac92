// What sports_match_bloc offers under "sports_match_bloc/schedule".
export {
  groupByDay,
  LeagueFilteredListBloc,
  type LeagueListLoad,
  type LeagueListProfile,
  resultWindow,
} from "../schedule/league-filtered-list-bloc";
export { type ScheduleDayWindow, scheduleDayWindow } from "../schedule/schedule-day-window";
export type { ScheduleListProfile } from "../schedule/schedule-list-blocs";
export { sportDayScheduleBloc, sportResultScheduleBloc } from "../schedule/sport-schedule-blocs";
