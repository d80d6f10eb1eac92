export { BaseballTeamStandingsBloc } from "./bloc/baseball-team-standings-bloc";
export { DatabaseBaseballIndexBloc } from "./bloc/database-baseball-index-bloc";
export { DatabaseBaseballLeagueBloc } from "./bloc/database-baseball-league-bloc";
export { DatabaseBaseballLeagueSchedulesBloc } from "./bloc/database-baseball-league-schedules-bloc";
export { DatabaseBaseballLeagueStandingsBloc } from "./bloc/database-baseball-league-standings-bloc";
export {
  BaseballLeagueSeasonPeriod,
  baseballLeagueSeasonPeriodOf,
  DatabaseBaseballLeagueDataKind,
} from "./model/baseball-league-season-period";
export {
  DatabaseBaseballIndex,
  type DatabaseBaseballIndexLeagueOrCup,
} from "./model/database-baseball-index";
export {
  BaseballUnknownSeasonPeriodError,
  DatabaseBaseballLeagueDetail,
  type DatabaseBaseballLeagueSeasonModel,
  type DatabaseBaseballLeagueSeasonSeries,
  type DatabaseBaseballLeagueSeasonTime,
} from "./model/database-baseball-league-detail";
export {
  DatabaseBaseballLeagueSchedule,
  type DatabaseBaseballLeagueScheduleItem,
  type DatabaseBaseballLeagueScheduleSeries,
} from "./model/database-baseball-league-schedule";
export {
  DatabaseBaseballLeagueStanding,
  type DatabaseBaseballLeagueStandingConference,
  type DatabaseBaseballLeagueStandingDivision,
  type DatabaseBaseballLeagueStandingItem,
} from "./model/database-baseball-league-standing";
