// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export { AppServiceKeys } from "../app-service";
export type { AppInfoJson } from "../i-app-service";
