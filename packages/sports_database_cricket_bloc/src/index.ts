export { CricketLeagueOrCupMainBloc } from "./bloc/cricket-league-or-cup-main-bloc";
export { CricketSchedulesBloc } from "./bloc/cricket-schedules-bloc";
export { CricketStandingsBloc } from "./bloc/cricket-standings-bloc";
export { DatabaseCricketIndexBloc } from "./bloc/database-cricket-index-bloc";
export {
  CricketLeagueOrCupModel,
  type CricketSeasonModel,
  type CricketSeasonPeriodModel,
  type CricketSeasonPeriodSeries,
} from "./model/cricket-league-or-cup-model";
export {
  type CricketScheduleItem,
  CricketSchedulesModel,
  type CricketScheduleTeam,
} from "./model/cricket-schedules-model";
export { CricketStandingsModel, type CricketStandingsTeam } from "./model/cricket-standings-model";
export {
  type DatabaseCricketIndexCountry,
  type DatabaseCricketIndexLeagueOrCup,
  DatabaseCricketIndexModel,
} from "./model/database-cricket-index-model";
