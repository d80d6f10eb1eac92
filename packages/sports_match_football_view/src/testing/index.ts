// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { FootballListContext } from "../list/football-list-context";
export type { FootballListServices } from "../list/football-list-services";
export { MatchRowEntry } from "../list/match-row-entry";
