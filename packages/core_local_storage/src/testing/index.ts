// What only this package's tests and the browser-test pages use, apart from the shipped entry.
export type { PreferencesBackend } from "../stored-value";
export { WebStorageBackend } from "../web-storage-backend";
