export {
  DatabaseTennisIndexBloc,
  DatabaseTennisOpenDetailBloc,
  DatabaseTennisOpenSchedulesBloc,
  DatabaseTennisPlayerBloc,
  DatabaseTennisRankingsBloc,
} from "./database-tennis-blocs";
export * from "./database-tennis-index-info-model";
export * from "./database-tennis-open-models";
export * from "./database-tennis-player-model";
export * from "./database-tennis-rankings-model";
