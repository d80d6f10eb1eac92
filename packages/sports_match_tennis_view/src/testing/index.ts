// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { TennisListContext, type TennisListServices } from "../score/tennis-list-context";
export { TennisMatchRowEntry } from "../score/tennis-match-row-entry";
