import { MemoryPreferencesBackend } from "./memory-preferences-backend";
import type { ExternalChange, PreferencesBackend, StoredValue } from "./stored-value";

/** Prefix of this store's entries in `window.localStorage`, so other users of the origin do not mix in. */
export const webStorageKeyPrefix = "kv:";

/**
 * Persists each value as its JSON text under the prefixed key; JSON keeps the kind apart
 * (a text is quoted, a number is not, a list is an array).
 */
export class WebStorageBackend implements PreferencesBackend {
  constructor(
    private readonly storage: Storage,
    private readonly onProblem: (message: string, error?: unknown) => void = (m, e) =>
      console.warn(m, e),
  ) {}

  async load(): Promise<Map<string, StoredValue>> {
    const values = new Map<string, StoredValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const fullKey = this.storage.key(i);
      if (fullKey === null || !fullKey.startsWith(webStorageKeyPrefix)) continue;
      const text = this.storage.getItem(fullKey);
      const value = text === null ? undefined : parseStored(text);
      if (value === undefined) {
        // A damaged entry must not stop the app from starting; it is overwritten on the next write.
        this.onProblem(`LocalStorage - load: unreadable entry ${fullKey}`);
        continue;
      }
      values.set(fullKey.slice(webStorageKeyPrefix.length), value);
    }
    return values;
  }

  async write(key: string, value: StoredValue): Promise<boolean> {
    try {
      this.storage.setItem(webStorageKeyPrefix + key, JSON.stringify(value));
      return true;
    } catch (error) {
      this.onProblem(`LocalStorage - write ${key}: not persisted`, error);
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      this.storage.removeItem(webStorageKeyPrefix + key);
      return true;
    } catch (error) {
      this.onProblem(`LocalStorage - remove ${key}: not persisted`, error);
      return false;
    }
  }

  read(key: string): StoredValue | undefined | null {
    let text: string | null;
    try {
      text = this.storage.getItem(webStorageKeyPrefix + key);
    } catch {
      return null;
    }
    return text === null ? undefined : (parseStored(text) ?? null);
  }

  unreadable(key: string): string | undefined {
    try {
      const text = this.storage.getItem(webStorageKeyPrefix + key);
      return text !== null && parseStored(text) === undefined ? text : undefined;
    } catch {
      return undefined;
    }
  }

  /** Another tab's writes arrive as `storage` events of the same storage area. */
  watch(listener: ExternalChange): () => void {
    const target = globalThis as { addEventListener?: typeof addEventListener };
    if (typeof target.addEventListener !== "function") return () => undefined;
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== this.storage) return;
      // A clear of the whole area (key null) is no write of this app's.
      if (event.key === null || !event.key.startsWith(webStorageKeyPrefix)) return;
      const key = event.key.slice(webStorageKeyPrefix.length);
      const value = event.newValue === null ? undefined : parseStored(event.newValue);
      // A damaged value written elsewhere changes nothing here.
      if (event.newValue !== null && value === undefined) return;
      listener(key, value);
    };
    target.addEventListener("storage", onStorage as EventListener);
    return () => globalThis.removeEventListener("storage", onStorage as EventListener);
  }
}

function parseStored(text: string): StoredValue | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number" && Number.isFinite(value)) return value;
  if (Array.isArray(value) && value.every((v) => typeof v === "string")) return value as string[];
  return undefined;
}

/**
 * The browser's `localStorage` when it can be used; private modes and sandboxed frames may refuse
 * it or throw on access, and then the store keeps its values in memory for this run only.
 */
export function defaultPreferencesBackend(
  warn: (message: string, error?: unknown) => void = (m, e) => console.warn(m, e),
): PreferencesBackend {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (storage) {
      // Only reading is probed: a full storage still holds what was stored, and a failed write
      // is reported when it happens (the writes after it are tried again).
      void storage.length;
      return new WebStorageBackend(storage, warn);
    }
    warn("LocalStorage - init: localStorage is not available, values last for this run only");
  } catch (error) {
    warn("LocalStorage - init: localStorage refused, values last for this run only", error);
  }
  return new MemoryPreferencesBackend();
}
