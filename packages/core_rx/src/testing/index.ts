// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { flushTurns } from "../flush-turns";
export { SteppedClock } from "../stepped-clock";
