// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { CricketListContext } from "../list/cricket-list-context";
export type { CricketListServices } from "../list/cricket-list-services";
export { CricketRowEntry } from "../list/cricket-row-entry";
