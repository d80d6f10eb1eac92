export {
  DatabaseTennisIndexBloc,
  DatabaseTennisOpenDetailBloc,
  DatabaseTennisOpenSchedulesBloc,
  DatabaseTennisPlayerBloc,
  DatabaseTennisRankingsBloc,
} from "./database-tennis-blocs";
export {
  DatabaseTennisIndexInfoModel,
  type DatabaseTennisIndexLeague,
  type DatabaseTennisIndexRanking,
  type DatabaseTennisIndexSchedule,
  type DatabaseTennisIndexScheduleItem,
} from "./database-tennis-index-info-model";
export * from "./database-tennis-open-models";
export * from "./database-tennis-player-model";
export * from "./database-tennis-rankings-model";
