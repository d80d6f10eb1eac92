export { apiAiInfoExt, apiLeagueExt, apiMatchExt, apiTeamExt } from "./dto-ext";
export {
  MatchOddsModel,
  type MatchOddsPlay,
  type MatchOddsPlayDetail,
} from "./match-odds-model";
export { SportsAiFootballDetailBloc } from "./sports-ai-football-detail-bloc";
export type {
  SportsAiFootballChartModel,
  SportsFootballAiDetailModel,
} from "./sports-football-ai-detail-model";
export {
  FootballMatchKind,
  SportsAiFootballChartType,
  SportsAiFootballChartTypeExt,
  sportsAiFootballChartTypeFrom,
  toSportsAiFootballChartType,
} from "./type";
