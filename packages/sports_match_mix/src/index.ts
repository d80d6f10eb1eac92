export { ScheduleQueryDatesHelper } from "./helper/schedule-query-dates-helper";
export { WordHelper } from "./helper/word-helper";
