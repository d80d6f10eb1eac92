// What sports_match_football_bloc offers under "sports_match_football_bloc/odds".
/** One match's list odds after a change, with the odds before it. */
export { FootballOddsChangedEvent, rowOddsChange } from "../odds/football-odds-changed-event";
/** The day's list odds of the chosen bookmaker and their change events. */
export { OddsBloc } from "../odds/odds-bloc";
/** The 15-second list odds change poller. */
export { OddsChangeBloc } from "../odds/odds-change-bloc";
