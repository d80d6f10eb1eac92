// What sports_match_football_bloc offers under "sports_match_football_bloc/ext".
export {
  MatchAirLiveOddCompany,
  MatchAirLiveOddCompanyExtension,
  to365CornerOddsModelList,
} from "../ext/dto-ext";
export {
  ApiCountryExt,
  ApiFootballLeagueExt,
  ApiLeagueExt,
  CountryModelExt,
  DbCountryExt,
  DbLeagueExt,
  LeagueModelExt,
} from "../ext/league-ext";
export {
  ApiDateSchedulesMatchExt,
  ApiMatchExt,
  ApiMyTeamScheduleInfoExt,
  DbMatchExt,
  MatchModelExt,
} from "../ext/match-ext";
export { toMyTeamModel, toTeamInfoModel } from "../ext/my-team-ext";
export {
  ApiMatchLiveOddsModelExt,
  ApiMyTeamCompanyOddsExt,
  ApiMyTeamScheduleOddsExt,
} from "../ext/odds-ext";
