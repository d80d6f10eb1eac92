export { encodeJson } from "./encode-json";
export { ILocalStorage, type JsonValue } from "./i-local-storage";
export { LocalStorage, MemoryLocalStorage } from "./local-storage";
export { LocalStorageNotInitializedError } from "./local-storage-not-initialized-error";
export { MemoryPreferencesBackend } from "./memory-preferences-backend";
export { PreferencesStore } from "./preferences-store";
export type { PreferencesBackend, StoredValue } from "./stored-value";
export {
  defaultPreferencesBackend,
  WebStorageBackend,
  webStorageKeyPrefix,
} from "./web-storage-backend";
