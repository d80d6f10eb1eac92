// What sports_match_football_bloc offers under "sports_match_football_bloc/corner".
/** The corner odds history of one kind. */
export { FootballCornerOddsDetailBloc } from "../corner/football-corner-odds-detail-bloc";
export {
  type FootballCornerOddsDetailModel,
  FootballCornerOddsType,
  toCornerOddsDetailModel,
} from "../corner/football-corner-odds-detail-model";
