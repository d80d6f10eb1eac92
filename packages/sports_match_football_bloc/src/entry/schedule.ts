// What sports_match_football_bloc offers under "sports_match_football_bloc/schedule".
/** The football matches of one calendar day that are not in play. */
export { ScheduleBloc } from "../schedule/schedule-bloc";
