// What sports_match_football_bloc offers under "sports_match_football_bloc/live".
export { FootballChangeType } from "../live/football-change-type";
export { FootballMatchEvent } from "../live/football-match-event";
export { FootballMatchPastime } from "../live/football-match-pastime";
export { FootballMatchUpdater } from "../live/football-match-updater";
export { MatchBloc, type MatchBlocOptions } from "../live/match-bloc";
export { MatchChangeBloc, type MatchChangeBlocOptions } from "../live/match-change-bloc";
