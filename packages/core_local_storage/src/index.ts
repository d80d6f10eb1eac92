export { ILocalStorage, type JsonValue } from "./i-local-storage";
export { LocalStorage, MemoryLocalStorage } from "./local-storage";
export { LocalStorageNotInitializedError } from "./local-storage-not-initialized-error";
/** One read that a stored value of the wrong kind or shape cannot break: absent, logged once. */
export { readStored } from "./read-stored";
export type { StoredValue } from "./stored-value";
