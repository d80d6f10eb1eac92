// What sports_match_football_bloc offers under "sports_match_football_bloc/result".
/** The finished-matches page's day sections. */
export { ResultScheduleBloc } from "../result/result-schedule-bloc";
