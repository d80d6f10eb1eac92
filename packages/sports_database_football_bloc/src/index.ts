export { DatabaseFootballCupMainBloc } from "./bloc/database-football-cup-main-bloc";
export { DatabaseFootballIndexBloc } from "./bloc/database-football-index-bloc";
export { DatabaseFootballLeagueOrCupMainBloc } from "./bloc/database-football-league-or-cup-main-bloc";
export { DatabaseFootballLeagueOrCupShootersBloc } from "./bloc/database-football-league-or-cup-shooters-bloc";
export { DatabaseFootballLeagueSchedulesBloc } from "./bloc/database-football-league-schedules-bloc";
export { DatabaseFootballLeagueStandingsBloc } from "./bloc/database-football-league-standings-bloc";
export { DatabaseFootballPlayerBloc } from "./bloc/database-football-player-bloc";
export {
  type DatabaseFootballCupGroup,
  DatabaseFootballCupInfo,
  type DatabaseFootballCupRankGroup,
  type DatabaseFootballCupRankItem,
  type DatabaseFootballCupScheduleGroup,
} from "./model/database-football-cup-info";
export {
  type DatabaseFootballContinent,
  type DatabaseFootballCountry,
  type DatabaseFootballCountryGroup,
  DatabaseFootballIndex,
  type DatabaseFootballLeagueOrCup,
} from "./model/database-football-index";
export {
  DatabaseFootballLeagueOrCupDetail,
  DatabaseLeagueType,
} from "./model/database-football-league-or-cup-detail";
export {
  DatabaseFootballLeaguePoints,
  type DatabaseFootballLeaguePointsCupQuality,
  type DatabaseFootballLeaguePointsSubLeague,
  type DatabaseFootballLeaguePointsTeam,
} from "./model/database-football-league-points";
export {
  type DatabaseFootballLeagueOrCupScheduleItem,
  DatabaseFootballLeagueScheduleSeasonList,
  type DatabaseFootballLeagueScheduleSubLeague,
} from "./model/database-football-league-schedule-season-list";
export {
  type DatabaseFootballLeagueShooterItem,
  DatabaseFootballLeagueShooterList,
} from "./model/database-football-league-shooter-list";
export {
  DatabaseFootballPlayerModel,
  type DatabaseFootballPlayerTransfer,
  moneyText,
} from "./model/database-football-player-model";
