export {
  BasketballCupMainBloc,
  BasketballPlayerOrCoachBloc,
} from "./bloc/basketball-cup-and-person-blocs";
export { BasketballLeagueOrCupBloc } from "./bloc/basketball-league-or-cup-bloc";
export { BasketballLeagueSchedulesBloc } from "./bloc/basketball-league-schedules-bloc";
export { BasketballLeagueStandingsBloc } from "./bloc/basketball-league-standings-bloc";
export {
  BasketballLeaguePlayerStatisticsBloc,
  BasketballLeagueTeamStatisticsBloc,
} from "./bloc/basketball-league-statistics-blocs";
export { BasketballSeasonPeriodBloc } from "./bloc/basketball-season-period-bloc";
export { DatabaseBasketballIndexBloc } from "./bloc/database-basketball-index-bloc";
export * from "./model/basketball-cup-main-model";
export { BasketballLeagueOrCupDetail } from "./model/basketball-league-or-cup-detail";
export {
  type BasketballLeagueMonthModel,
  type BasketballLeagueOrCupScheduleItem,
  type BasketballLeaguePlayoffModel,
  type BasketballLeagueScheduleGroup,
  BasketballLeagueSchedulesModel,
} from "./model/basketball-league-schedules-model";
export {
  BasketballLeagueSeasonPeriod,
  type BasketballLeagueSeasonPeriodModel,
  selectedPeriodOf,
} from "./model/basketball-league-season-period";
export * from "./model/basketball-league-standings-model";
export * from "./model/basketball-league-statistics-models";
export * from "./model/basketball-player-or-coach-model";
export * from "./model/database-basketball-index";
