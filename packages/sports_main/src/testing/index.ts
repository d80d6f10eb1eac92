// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { shellRows } from "../app/shell-rows";
export { footballServiceRows } from "../features/football-services";
export { allFeatures } from "./all-features";
