export { encodeJson } from "./encode-json";
export { ILocalStorage, type JsonValue } from "./i-local-storage";
export { LocalStorage, MemoryLocalStorage } from "./local-storage";
export { LocalStorageNotInitializedError } from "./local-storage-not-initialized-error";
export { MemoryPreferencesBackend } from "./memory-preferences-backend";
export { PreferencesStore } from "./preferences-store";
/** One read that a stored value of the wrong kind or shape cannot break: absent, logged once. */
export { readStored, resetReadStoredForTests } from "./read-stored";
export type { PreferencesBackend, StoredValue } from "./stored-value";
export {
  defaultPreferencesBackend,
  WebStorageBackend,
  webStorageKeyPrefix,
} from "./web-storage-backend";
