export {
  DatabaseTennisIndexBloc,
  DatabaseTennisPlayerBloc,
  DatabaseTennisRankingsBloc,
} from "./database-tennis-blocs";
export * from "./database-tennis-index-info-model";
export * from "./database-tennis-player-model";
export * from "./database-tennis-rankings-model";
