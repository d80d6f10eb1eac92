// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { BasketballListContext } from "../list/basketball-list-context";
export type { BasketballListServices } from "../list/basketball-list-services";
export { BasketballRowEntry } from "../list/basketball-row-entry";
