// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { MemoryHistory } from "../memory-history";
