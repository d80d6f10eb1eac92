// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { BaseballListContext } from "../list/baseball-list-context";
export type { BaseballListServices } from "../list/baseball-list-services";
export { BaseballRowEntry } from "../list/baseball-row-entry";
