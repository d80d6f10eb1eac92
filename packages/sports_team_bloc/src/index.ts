export { SeasonContentBloc } from "./season-content-bloc";
export { TeamContentBloc } from "./team-content-bloc";
export { TeamHeaderBloc } from "./team-header-bloc";
export { teamLanguage, teamLanguageCode } from "./team-language";
export { TeamInfoModel, type TeamSchedule, type TeamScheduleInfo } from "./team-models";
export { TeamPageBlocs } from "./team-page-blocs";
export { type TeamScheduleRowMessage, teamScheduleInfoOf } from "./team-schedule-row";
export { teamScheduleSections } from "./team-schedule-sections";
export { timestampMillis } from "./team-time";
